import { taggedArticleListEvents } from '@qev/common_logic';
import type { UnionOf } from '@qev/foundation';

/** `filterChanged` carries the categories chosen on the filter page. */
export const NewsFeedEvent = taggedArticleListEvents('NewsFeedEvent');
export type NewsFeedEvent = UnionOf<typeof NewsFeedEvent>;
