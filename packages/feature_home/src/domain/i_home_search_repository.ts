import type { AppLocalizations } from '@qev/assets';
import type { UserRole } from '@qev/common_logic';
import { token } from '@qev/foundation';
import type { SearchResult } from './models/search/search_result';
import type { SearchType } from './models/search/search_type';

/** The app-wide search: articles by the REST service's keywords, services by their names on the device. */
export interface IHomeSearchRepository {
  /**
   * The kinds with at least one result for `query` (already lower-cased), in the order advertisements,
   * announces, news, services; possibly none.
   */
  getSearchResultTypes(localizations: AppLocalizations, role: UserRole, query: string): Promise<readonly SearchType[]>;
  /** Page `page` (from 1) of every kind of `types`. */
  getSearchResult(
    localizations: AppLocalizations,
    page: number,
    role: UserRole,
    types: readonly SearchType[],
    query: string,
  ): Promise<SearchResult>;
}

export const IHomeSearchRepositoryToken = token<IHomeSearchRepository>('IHomeSearchRepository');
