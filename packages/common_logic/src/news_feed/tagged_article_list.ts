import { fields, type UnionOf, union } from '@qev/foundation';
import type { ArticleInfo } from '../models/news_models/article_info';
import type { ArticleTag } from '../models/news_models/article_tag';

/** The events of a paged list of articles filtered by tags, as the news and the announcements lists take them. */
export function taggedArticleListEvents(unionName: string) {
  return union(unionName, {
    initialized: fields(),
    /** The tags to filter by; empty for none. */
    filterChanged: fields<{ filter: readonly ArticleTag[] }>('filter'),
    nextPageLoaded: fields(),
  });
}
export type TaggedArticleListEvent = UnionOf<ReturnType<typeof taggedArticleListEvents>>;

/** The states of a paged list of articles filtered by tags; each list names its own union. */
export function taggedArticleListStates(unionName: string) {
  return union(unionName, {
    initial: fields(),
    /** The tags of the request under way. */
    loading: fields<{ filter: readonly ArticleTag[] }>('filter'),
    /**
     * `page` is the page number of the last reply; `selectedFilter` empty means no filter; `allFilter` the tags
     * of the first page's reply.
     */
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
}
export type TaggedArticleListStates = ReturnType<typeof taggedArticleListStates>;
export type TaggedArticleListState = UnionOf<TaggedArticleListStates>;
