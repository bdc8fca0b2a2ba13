import { fields, type UnionOf, union } from '@qev/foundation';
import type { AuthenticatedPage } from '../../domain/enums/authenticated_page';

export const AuthenticatedPageEvent = union('AuthenticatedPageEvent', {
  started: fields<{ page: AuthenticatedPage }>('page'),
  /** Declared for the sites' sign-in; nothing sends it yet. */
  userLoggedIn: fields(),
});
export type AuthenticatedPageEvent = UnionOf<typeof AuthenticatedPageEvent>;
