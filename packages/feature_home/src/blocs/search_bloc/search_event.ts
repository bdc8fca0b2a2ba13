/*
 * Defines what can be asked of a search tab: a reset, a first page or a further page. Both
 * requests carry the same fields, though `types` counts only for the first page.
 */
import type { AppLocalizations } from '@qev/assets';
import type { UserRole } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';
import type { SearchType } from '../../domain/models/search/search_type';

interface SearchFields {
  searchValue: string;
  role: UserRole;
  localizations: AppLocalizations;
  types: readonly SearchType[];
}

export const SearchEvent = union('SearchEvent', {
  initialized: fields(),
  search: fields<SearchFields>('searchValue', 'role', 'localizations', 'types'),
  nextPageLoaded: fields<SearchFields>('searchValue', 'role', 'localizations', 'types'),
});
export type SearchEvent = UnionOf<typeof SearchEvent>;
