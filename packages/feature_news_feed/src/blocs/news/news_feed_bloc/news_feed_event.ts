import type { ArticleTag } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const NewsFeedEvent = union('NewsFeedEvent', {
  initialized: fields(),
  /** The categories chosen on the filter page; empty for none. */
  filterChanged: fields<{ filter: readonly ArticleTag[] }>('filter'),
  nextPageLoaded: fields(),
});
export type NewsFeedEvent = UnionOf<typeof NewsFeedEvent>;
