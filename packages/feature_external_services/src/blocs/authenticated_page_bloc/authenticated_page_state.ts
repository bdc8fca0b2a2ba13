import type { AppException } from '@qev/foundation';
import { fields, type UnionOf, union } from '@qev/foundation';
import type { QevSite } from '../../domain/enums/qev_site';
import type { SessionValue } from './session_value';

export const AuthenticatedPageState = union('AuthenticatedPageState', {
  initial: fields(),
  /** Prepared again after a failure, so that the failure's page gives way to a fresh one. */
  loading: fields(),
  loaded: fields<{
    url: string;
    site: QevSite;
    /** The site's stored session, none when nothing is stored. */
    token: SessionValue | null;
    /** The session cookie's name; none when the site's name is not stored, and then no session is planted. */
    cookieName: string | null;
    noInternetConnection: boolean;
  }>('url', 'site', 'token', 'cookieName', 'noInternetConnection'),
  /** The secure store or the cookie store failed. */
  failed: fields<{ failure: AppException }>('failure'),
});
export type AuthenticatedPageState = UnionOf<typeof AuthenticatedPageState>;
