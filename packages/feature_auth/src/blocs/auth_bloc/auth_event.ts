/*
 * The requests AuthBloc handles; only updateUser carries data, and it has effect only while
 * authenticated.
 */
import type { UserData } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const AuthEvent = union('AuthEvent', {
  initialized: fields(),
  authorize: fields(),
  updateUser: fields<{ userData: UserData }>('userData'),
  logOut: fields(),
});
export type AuthEvent = UnionOf<typeof AuthEvent>;
