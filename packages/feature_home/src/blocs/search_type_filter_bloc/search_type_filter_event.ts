/*
 * Carries a submitted text, with the role and localizations its lookup needs; an empty
 * `searchValue` resets the filter just as `initialized` does.
 */
import type { AppLocalizations } from '@qev/assets';
import type { UserRole } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const SearchTypeFilterEvent = union('SearchTypeFilterEvent', {
  initialized: fields(),
  search: fields<{ searchValue: string; role: UserRole; localizations: AppLocalizations }>(
    'searchValue',
    'role',
    'localizations',
  ),
});
export type SearchTypeFilterEvent = UnionOf<typeof SearchTypeFilterEvent>;
