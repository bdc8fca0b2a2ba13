/*
 * Lists the states of the news filter page: the form carries the offered and the chosen
 * categories, `finished` keeps only the chosen ones, and `failed` holds an anticipated failure.
 */
import type { ArticleTag } from '@qev/common_logic';
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';

export const NewsFilterState = union('NewsFilterState', {
  initial: fields(),
  loading: fields(),
  /** `selectedCategories` in the order the user chose them. */
  filterForm: fields<{ allCategories: readonly ArticleTag[]; selectedCategories: readonly ArticleTag[] }>(
    'allCategories',
    'selectedCategories',
  ),
  finished: fields<{ selectedCategories: readonly ArticleTag[] }>('selectedCategories'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type NewsFilterState = UnionOf<typeof NewsFilterState>;
