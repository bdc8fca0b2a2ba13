/*
 * Runs the package's registration module against a new `ServiceLocator`, with in-memory stores in
 * place of the device's. The tests look at the registrations `init` leaves behind, at what is
 * built during it and what waits for a lookup, and at a failure while the preferences load.
 */
import { ServiceLocator } from '@qev/foundation';
import { createMemoryPreferencesBackend, createMemorySecureStore, Preferences } from '@qev/platform';
import { AppDatabase } from '../database/database';
import {
  AppDatabaseToken,
  type DeviceStores,
  LocalDataSourcesPackageModule,
  PreferencesToken,
  SecureStorageServiceToken,
  SecureStoreToken,
  SharedPreferencesServiceToken,
} from '../local_data_sources_di_config.module';

/**
 * Stands in for the device stores and counts how many secure stores are made. The count is handed
 * out as a function because a plain number would stay at its starting 0.
 */
function doubles(onboardingVisited: boolean): DeviceStores & { secureStoresMade: () => number } {
  let made = 0;
  return {
    // The flag is stored as the text "true" or "false", which is the form the backend is given
    // here.
    loadPreferences: () =>
      Preferences.load(createMemoryPreferencesBackend({ onboarding_visited: String(onboardingVisited) })),
    createSecureStore: () => {
      made += 1;
      return createMemorySecureStore();
    },
    secureStoresMade: () => made,
  };
}

describe('LocalDataSourcesPackageModule', () => {
  it('registers the preferences, the database and the two storage services in start-up order', async () => {
    const locator = new ServiceLocator();

    await new LocalDataSourcesPackageModule(doubles(false)).init(locator);

    expect(locator.registrations).toEqual([
      { token: 'Preferences', name: undefined, kind: 'preResolved' },
      { token: 'AppDatabase', name: undefined, kind: 'lazySingleton' },
      { token: 'SecureStore', name: undefined, kind: 'lazySingleton' },
      { token: 'SecureStorageService', name: undefined, kind: 'lazySingleton' },
      { token: 'SharedPreferencesService', name: undefined, kind: 'singleton' },
    ]);
  });

  it('registers one AppDatabase, built on first lookup', async () => {
    const locator = new ServiceLocator();

    await new LocalDataSourcesPackageModule(doubles(false)).init(locator);

    // The second lookup must return the object the first one built, so that users of the database
    // share one instance.
    const database = locator.get(AppDatabaseToken);
    expect(database).toBeInstanceOf(AppDatabase);
    expect(locator.get(AppDatabaseToken)).toBe(database);
  });

  it('has the preferences loaded when it completes, and builds the secure store only when asked', async () => {
    const locator = new ServiceLocator();
    const stores = doubles(true);

    await new LocalDataSourcesPackageModule(stores).init(locator);

    // The true comes from `doubles(true)`, so the service reads the loaded preferences and not a
    // default.
    expect(locator.get(SharedPreferencesServiceToken).getBool()).toBe(true);
    expect(locator.get(PreferencesToken)).toBe(locator.get(PreferencesToken));
    // Must be asked before the next lookup, which is what builds the store.
    expect(stores.secureStoresMade()).toBe(0);
    const service = locator.get(SecureStorageServiceToken);
    // Array elements are evaluated in order, so the count is read after the second lookup: two
    // lookups, one store.
    expect([locator.get(SecureStorageServiceToken), stores.secureStoresMade()]).toEqual([service, 1]);
    expect(locator.get(SecureStoreToken)).toBe(locator.get(SecureStoreToken));
  });

  it('fails when the preferences cannot be loaded', async () => {
    const stores = doubles(false);
    // Replaced before `init` runs; the loader's own error has to come out of `init`, not a locator
    // without preferences.
    stores.loadPreferences = () => Promise.reject(new Error('storage unavailable'));
    await expect(new LocalDataSourcesPackageModule(stores).init(new ServiceLocator())).rejects.toThrow(
      'storage unavailable',
    );
  });
});
