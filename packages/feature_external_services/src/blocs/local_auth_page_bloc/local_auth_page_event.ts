/*
 * The hand-off's one event; its role selects the main site's page to open.
 */
import type { UserRole } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const LocalAuthPageEvent = union('LocalAuthPageEvent', {
  initialized: fields<{ role: UserRole }>('role'),
});
export type LocalAuthPageEvent = UnionOf<typeof LocalAuthPageEvent>;
