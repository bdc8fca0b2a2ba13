import {
  PreferenceKeys,
  type SecureStorageKey,
  SecureStorageKeys,
  type SecureStorageService,
  type SharedPreferencesService,
} from '@qev/local_data_sources';
import type { QevSite } from '../domain/enums/qev_site';
import type { IExternalServicesRepository } from '../domain/i_external_services_repository';

const sessionKeys: Readonly<Record<QevSite['name'], SecureStorageKey>> = {
  iQev: SecureStorageKeys.iQevToken,
  eQev: SecureStorageKeys.eQevToken,
  inoQev: SecureStorageKeys.inoQevToken,
};

/** Reads one stored key per operation; failures of the stores reach the caller. */
export class ExternalServicesRepository implements IExternalServicesRepository {
  constructor(
    private readonly secureStorage: SecureStorageService,
    private readonly preferences: SharedPreferencesService,
  ) {}

  getToken(site: QevSite): Promise<string | null> {
    return this.secureStorage.getToken(sessionKeys[site.name]);
  }

  getCookieName(): Promise<string | null> {
    return this.secureStorage.getToken(SecureStorageKeys.inoQevCookieName);
  }

  getAccessToken(): Promise<string | null> {
    return this.secureStorage.getToken(SecureStorageKeys.localAccessToken);
  }

  getSSOAccessToken(): Promise<string | null> {
    return this.secureStorage.getToken(SecureStorageKeys.qevAccessToken);
  }

  getSSORefreshToken(): Promise<string | null> {
    return this.secureStorage.getToken(SecureStorageKeys.qevRefreshToken);
  }

  getSSOAccessTokenTTL(): number | null {
    return this.preferences.getIntNullable(PreferenceKeys.ssoAccessTokenTtl);
  }
}
