import { type PackageModule, type ServiceLocator, token } from '@qev/foundation';
import { openAppDatabaseConnection } from './database/app_database_driver';
import { AppDatabase } from './database/database';

export const AppDatabaseToken = token<AppDatabase>('AppDatabase');

/**
 * The device's stores. Registered in this order: the preferences instance (pre-resolved, so that it is
 * read synchronously afterwards), `AppDatabase`, the secure store and `SecureStorageService`, then
 * `SharedPreferencesService`.
 */
export class LocalDataSourcesPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    // Lazy: the file is opened by the first query, not at start-up.
    locator.registerLazySingleton(AppDatabaseToken, () => new AppDatabase(openAppDatabaseConnection));
  }
}
