// Device stores for other packages' tests; nothing in the app imports this entry.
import { createMemoryPreferencesBackend, Preferences, type SecureStore } from '@qev/platform';
import { type SyncSqliteDatabase, sqliteConnection, syncStatementRunner } from './database/sqlite_connection';
import type { DeviceStores } from './local_data_sources_di_config.module';

/** The device's stores in memory: the database over `file`, `secureStore` for the tokens, an hour's sign-in lifetime. */
export function memoryDeviceStores(file: SyncSqliteDatabase, secureStore: SecureStore): DeviceStores {
  return {
    loadPreferences: () => Preferences.load(createMemoryPreferencesBackend({ sso_access_token_ttl: '3600' })),
    createSecureStore: () => secureStore,
    openDatabase: async () => sqliteConnection(syncStatementRunner(file)),
  };
}
