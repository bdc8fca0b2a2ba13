/*
 * Describes the lookup of result kinds for a text, where finding none is a state of its own and
 * not a failure. A fresh `loaded` has `selectedType` 0, and its `types` open with `all` when two
 * or more kinds were found.
 */
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';
import type { SearchType } from '../../domain/models/search/search_type';

export const SearchTypeFilterState = union('SearchTypeFilterState', {
  initial: fields(),
  loading: fields<{ searchValue: string }>('searchValue'),
  loaded: fields<{ searchValue: string; types: readonly SearchType[]; selectedType: number }>(
    'searchValue',
    'types',
    'selectedType',
  ),
  empty: fields<{ searchValue: string }>('searchValue'),
  failed: fields<{ searchValue: string; failure: AppException }>('searchValue', 'failure'),
});
export type SearchTypeFilterState = UnionOf<typeof SearchTypeFilterState>;
