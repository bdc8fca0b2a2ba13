import { Bloc, token, type UnionOf } from '@qev/foundation';
import { taggedArticleListEvents, taggedArticleListStates } from './tagged_article_list';

export const AnnouncesListEvent = taggedArticleListEvents('AnnouncesListEvent');
export type AnnouncesListEvent = UnionOf<typeof AnnouncesListEvent>;

export const AnnouncesListState = taggedArticleListStates('AnnouncesListState');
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
