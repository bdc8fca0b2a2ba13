export { UiAnnouncementSettingsDao } from './database/dao/ui_announcement_settings_dao';
export { UiNewsSettingsDao } from './database/dao/ui_news_settings_dao';
export { UiSectionSettingsDao } from './database/dao/ui_section_settings_dao';
export { UiServiceSettingsDao } from './database/dao/ui_service_settings_dao';
export { AppDatabase, type AppQueryDatabase, type ConnectionOpener, databaseFileName } from './database/database';
export {
  bindableParams,
  type SqliteConnection,
  type SqlRow,
  type SqlStatement,
  type StatementRunner,
  type SyncSqliteDatabase,
  sqliteConnection,
  syncStatementRunner,
} from './database/sqlite_connection';
export { HomeUiSection } from './enums/home_ui_section';
export {
  AppDatabaseToken,
  type DeviceStores,
  LocalDataSourcesPackageModule,
  PreferencesToken,
  platformStores,
  SecureStorageServiceToken,
  SecureStoreToken,
  SharedPreferencesServiceToken,
} from './local_data_sources_di_config.module';
export {
  HomeUiAnnouncementSettings,
  type HomeUiAnnouncementSettingsFields,
} from './models/home_ui_announcement_settings';
export { HomeUiNewsSettings, type HomeUiNewsSettingsFields } from './models/home_ui_news_settings';
export { HomeUiSectionSettings, type HomeUiSectionSettingsFields } from './models/home_ui_section_settings';
export { HomeUiServiceSettings, type HomeUiServiceSettingsFields } from './models/home_ui_service_settings';
export { SecureStorageService } from './services/secure_storage_service';
export { SharedPreferencesService } from './services/shared_preferences_service';
export {
  type PreferenceKey,
  PreferenceKeys,
  type SecureStorageKey,
  SecureStorageKeys,
} from './services/storage_keys';
