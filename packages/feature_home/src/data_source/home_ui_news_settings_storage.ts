import { token } from '@qev/foundation';
import { type AppDatabase, type HomeUiNewsSettings, UiNewsSettingsDao } from '@qev/local_data_sources';
import { TableSettingsStorage } from './table_settings_storage';

/** The news categories the user wants; they decide only whether the news section is shown. */
export class HomeUiNewsSettingsStorage extends TableSettingsStorage<HomeUiNewsSettings> {
  constructor(database: AppDatabase) {
    const dao = new UiNewsSettingsDao(database);
    super({
      readAll: () => dao.getAllUiNewsSettings(),
      saveAll: (list) => dao.updateAllUiNewsSettings(list),
      prepare: () => database.prepare(),
    });
  }
}

export const HomeUiNewsSettingsStorageToken = token<HomeUiNewsSettingsStorage>('HomeUiNewsSettingsStorage');
