/*
 * What AuthBloc emits as it restores, opens or ends a sign-in; only authenticated and failed carry
 * data.
 */
import type { UserData } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const AuthState = union('AuthState', {
  initial: fields(),
  notAuthenticated: fields(),
  loading: fields(),
  authenticated: fields<{ user: UserData }>('user'),
  failed: fields<{ failure: Error }>('failure'),
});
export type AuthState = UnionOf<typeof AuthState>;
