/*
 * Declares the event that starts the services list; the role decides which services are requested.
 */
import type { UserRole } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const UserServicesEvent = union('UserServicesEvent', {
  started: fields<{ userRole: UserRole }>('userRole'),
});
export type UserServicesEvent = UnionOf<typeof UserServicesEvent>;
