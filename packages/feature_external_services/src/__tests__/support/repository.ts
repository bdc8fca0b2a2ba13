import { SecureStorageService, SharedPreferencesService } from '@qev/local_data_sources';
import { createMemoryPreferencesBackend, Preferences, type SecureStore } from '@qev/platform';
import { ExternalServicesRepository } from '../../infrastructure/external_services_repository';

/** The repository over `store` and in-memory preferences; a stored sign-in lasts `ttl` seconds when one is given. */
export async function memoryRepository(store: SecureStore, ttl?: number): Promise<ExternalServicesRepository> {
  const preferences = await Preferences.load(createMemoryPreferencesBackend());
  if (ttl !== undefined) await preferences.setInt('sso_access_token_ttl', ttl);
  return new ExternalServicesRepository(new SecureStorageService(store), new SharedPreferencesService(preferences));
}
