/*
 * Describes the stages of one search tab, from nothing asked through loading to rows or a failure.
 */
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';
import type { SearchLoadInfo } from '../../domain/models/search/search_load_info';
import type { SearchResultItem } from '../../domain/models/search/search_result_item';

export const SearchState = union('SearchState', {
  initial: fields(),
  loading: fields<{ searchValue: string }>('searchValue'),
  /** `searchValue` as typed; `page` the last page loaded, from 1. */
  loaded: fields<{
    searchValue: string;
    searchResult: readonly SearchResultItem[];
    page: number;
    loadInfo: SearchLoadInfo;
    /**
     * True while a later page is being fetched; the rows stay in place and further page requests
     * are ignored meanwhile.
     */
    pageLoading: boolean;
  }>('searchValue', 'searchResult', 'page', 'loadInfo', 'pageLoading'),
  failed: fields<{ searchValue: string; failure: AppException }>('searchValue', 'failure'),
});
export type SearchState = UnionOf<typeof SearchState>;
