/*
 * Declares the states of the services list; failure carries plain text rather than an error, ready
 * to be shown.
 */
import type { Service } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const UserServicesState = union('UserServicesState', {
  initial: fields(),
  loading: fields(),
  success: fields<{ services: readonly Service[] }>('services'),
  failure: fields<{ message: string }>('message'),
});
export type UserServicesState = UnionOf<typeof UserServicesState>;
