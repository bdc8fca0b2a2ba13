import type { ArticleInfo } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const AdvertisementsListState = union('AdvertisementsListState', {
  initial: fields(),
  loading: fields(),
  /** `page` is the number of the last page asked for and received. */
  loaded: fields<{
    advertisements: readonly ArticleInfo[];
    pageLoading: boolean;
    allPagesLoaded: boolean;
    page: number;
  }>('advertisements', 'pageLoading', 'allPagesLoaded', 'page'),
  /** `undecodable`: the reply came but made no list, so asking again may help. */
  failed: fields<{ failure: string; undecodable: boolean }>('failure', 'undecodable'),
});
export type AdvertisementsListState = UnionOf<typeof AdvertisementsListState>;
