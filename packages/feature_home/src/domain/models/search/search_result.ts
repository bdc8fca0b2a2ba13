/*
 * Carries one page of a search: a list per kind of result, and beside them the flags that tell a
 * caller, kind by kind, whether asking for another page makes sense.
 */
import type { ArticleInfo, Service } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import type { SearchLoadInfo } from './search_load_info';

interface SearchResultFields {
  advertisements: readonly ArticleInfo[];
  announces: readonly ArticleInfo[];
  news: readonly ArticleInfo[];
  services: readonly Service[];
  loadInfo: SearchLoadInfo;
}

/** One page of results of every kind asked for. */
export const SearchResult = valueClass<SearchResultFields>('SearchResult', [
  'advertisements',
  'announces',
  'news',
  'services',
  'loadInfo',
]);
export type SearchResult = ValueOf<SearchResultFields>;
