import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { ArticleInfo } from '../models/news_models/article_info';
import type { ArticleTag } from '../models/news_models/article_tag';

export const AnnouncesListEvent = union('AnnouncesListEvent', {
  initialized: fields(),
  /** The tags to filter by; empty for none. */
  filterChanged: fields<{ filter: readonly ArticleTag[] }>('filter'),
  nextPageLoaded: fields(),
});
export type AnnouncesListEvent = UnionOf<typeof AnnouncesListEvent>;

export const AnnouncesListState = union('AnnouncesListState', {
  initial: fields(),
  /** The tags of the request under way. */
  loading: fields<{ filter: readonly ArticleTag[] }>('filter'),
  /** `page` is the page number of the last reply; `allFilter` the tags of the first page's reply. */
  loaded: fields<{
    articles: readonly ArticleInfo[];
    pageLoading: boolean;
    allPagesLoaded: boolean;
    page: number;
    selectedFilter: readonly ArticleTag[];
    allFilter: readonly ArticleTag[];
  }>('articles', 'pageLoading', 'allPagesLoaded', 'page', 'selectedFilter', 'allFilter'),
  failed: fields<{ failure: Error }>('failure'),
});
export type AnnouncesListState = UnionOf<typeof AnnouncesListState>;

/**
 * The paged announcements list as the news feed builds it. The campus services' culture pages take one from
 * the container, send it only `initialized` and `nextPageLoaded` and draw its four states.
 */
export abstract class IAnnouncesListBloc extends Bloc<AnnouncesListEvent, AnnouncesListState> {
  // Public, so that a view can look the bloc up by this class.
  constructor() {
    super(AnnouncesListState.initial());
  }
}

export const AnnouncesListBlocToken = token<IAnnouncesListBloc>('AnnouncesListBloc');
