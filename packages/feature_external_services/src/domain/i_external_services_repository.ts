import { token } from '@qev/foundation';
import type { QevSite } from './enums/qev_site';

/** What the sign-in stored that the university's sites and the certificate order need. */
export interface IExternalServicesRepository {
  /** The site's stored session value. */
  getToken(site: QevSite): Promise<string | null>;
  /** The additional-education site's session cookie name. */
  getCookieName(): Promise<string | null>;
  /** The app's own token. */
  getAccessToken(): Promise<string | null>;
  getSSOAccessToken(): Promise<string | null>;
  getSSORefreshToken(): Promise<string | null>;
  /** The single sign-on token's lifetime in seconds. */
  getSSOAccessTokenTTL(): number | null;
}

export const IExternalServicesRepositoryToken = token<IExternalServicesRepository>('IExternalServicesRepository');
