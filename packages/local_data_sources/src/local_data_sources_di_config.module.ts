import { type PackageModule, type ServiceLocator, token } from '@qev/foundation';
import { createSecureStore, loadPreferences, type Preferences, type SecureStore } from '@qev/platform';
import { appDatabaseFileExists } from './database/app_database_file';
import { AppDatabase, type ConnectionOpener } from './database/database';
import { SecureStorageService } from './services/secure_storage_service';
import { SharedPreferencesService } from './services/shared_preferences_service';

export const AppDatabaseToken = token<AppDatabase>('AppDatabase');
export const PreferencesToken = token<Preferences>('Preferences');
export const SecureStoreToken = token<SecureStore>('SecureStore');
export const SecureStorageServiceToken = token<SecureStorageService>('SecureStorageService');
export const SharedPreferencesServiceToken = token<SharedPreferencesService>('SharedPreferencesService');

/** The platform's stores; tests pass doubles. */
export interface DeviceStores {
  loadPreferences(): Promise<Preferences>;
  createSecureStore(): SecureStore;
  /** The database file's connection; the device's own unless a test gives another. */
  openDatabase?: ConnectionOpener;
}

/** The engine's code (and on the web its wasm) comes with the first query, not with the start. */
const openDeviceDatabase: ConnectionOpener = () =>
  import('./database/app_database_driver').then((driver) => driver.openAppDatabaseConnection());

export const platformStores: DeviceStores = { loadPreferences, createSecureStore };

/**
 * The device's stores. Registered in this order: the preferences instance (pre-resolved, so that it is
 * read synchronously afterwards), `AppDatabase`, the secure store and `SecureStorageService`, then
 * `SharedPreferencesService`.
 */
export class LocalDataSourcesPackageModule implements PackageModule {
  constructor(private readonly stores: DeviceStores = platformStores) {}

  async init(locator: ServiceLocator): Promise<void> {
    // Awaited: everything after start-up reads the preferences synchronously.
    await locator.registerPreResolved(PreferencesToken, () => this.stores.loadPreferences());
    // Lazy: the file is opened by the first query, not at start-up.
    const testOpener = this.stores.openDatabase;
    locator.registerLazySingleton(AppDatabaseToken, () =>
      testOpener === undefined
        ? new AppDatabase(openDeviceDatabase, appDatabaseFileExists)
        : new AppDatabase(testOpener),
    );
    locator.registerLazySingleton(SecureStoreToken, () => this.stores.createSecureStore());
    locator.registerLazySingleton(
      SecureStorageServiceToken,
      () => new SecureStorageService(locator.get(SecureStoreToken)),
    );
    locator.registerSingleton(
      SharedPreferencesServiceToken,
      new SharedPreferencesService(locator.get(PreferencesToken)),
    );
  }
}
