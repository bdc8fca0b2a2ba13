/*
 * Binds the shared list storage to the announcement settings table, so reading, caching, streaming
 * and saving all follow the base class.
 */
import { token } from '@qev/foundation';
import { type AppDatabase, type HomeUiAnnouncementSettings, UiAnnouncementSettingsDao } from '@qev/local_data_sources';
import { TableSettingsStorage } from './table_settings_storage';

/** The announcement categories the user wants; every change makes the home announcements row reload. */
export class HomeUiAnnouncementsSettingsStorage extends TableSettingsStorage<HomeUiAnnouncementSettings> {
  constructor(database: AppDatabase) {
    // Needed before `super`, because the base constructor already starts the first read through
    // `readAll`. No first-value function is passed, so the stream starts with the rows as read,
    // even when there are none.
    const dao = new UiAnnouncementSettingsDao(database);
    super({
      readAll: () => dao.getAllUiAnnouncementSettings(),
      saveAll: (list) => dao.updateAllUiAnnouncementSettings(list),
      prepare: () => database.prepare(),
    });
  }
}

export const HomeUiAnnouncementsSettingsStorageToken = token<HomeUiAnnouncementsSettingsStorage>(
  'HomeUiAnnouncementsSettingsStorage',
);
