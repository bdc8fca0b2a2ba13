import { taggedArticleListStates } from '@qev/common_logic';
import type { UnionOf } from '@qev/foundation';

/** `loading` and `selectedFilter` hold the categories chosen on the filter page. */
export const NewsFeedState = taggedArticleListStates('NewsFeedState');
export type NewsFeedState = UnionOf<typeof NewsFeedState>;
