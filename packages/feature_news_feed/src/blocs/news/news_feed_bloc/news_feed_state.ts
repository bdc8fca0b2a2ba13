import type { ArticleInfo, ArticleTag } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const NewsFeedState = union('NewsFeedState', {
  initial: fields(),
  /** The categories being loaded. */
  loading: fields<{ filter: readonly ArticleTag[] }>('filter'),
  /** `page` is the page number of the last reply; `selectedFilter` empty means no filter. */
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
export type NewsFeedState = UnionOf<typeof NewsFeedState>;
