/*
 * Describes the advertisements list from opening to failure; `loaded` has the same four fields as
 * `Paging`, so the result of `firstPaging` fits it as it is.
 */
import type { ArticleInfo } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const AdvertisementsListState = union('AdvertisementsListState', {
  initial: fields(),
  loading: fields(),
  /** `page` is the page number of the last reply. */
  loaded: fields<{ articles: readonly ArticleInfo[]; pageLoading: boolean; allPagesLoaded: boolean; page: number }>(
    'articles',
    'pageLoading',
    'allPagesLoaded',
    'page',
  ),
  failed: fields<{ failure: Error }>('failure'),
});
export type AdvertisementsListState = UnionOf<typeof AdvertisementsListState>;
