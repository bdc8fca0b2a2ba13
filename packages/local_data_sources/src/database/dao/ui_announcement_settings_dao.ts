import type { AnnouncementType } from '@qev/common_logic';
import { HomeUiAnnouncementSettings } from '../../models/home_ui_announcement_settings';
import type { AppDatabase } from '../database';
import {
  UiAnnouncementSettingsTableCompanion,
  uiAnnouncementSettingsTable,
} from '../tables/ui_announcement_settings_table';
import { SettingsDao } from './settings_dao';

/** The stored announcement categories of the home screen. */
export class UiAnnouncementSettingsDao extends SettingsDao<
  'announcement',
  AnnouncementType,
  HomeUiAnnouncementSettings
> {
  constructor(database: AppDatabase) {
    super(database, {
      table: uiAnnouncementSettingsTable,
      kind: 'announcement',
      companion: UiAnnouncementSettingsTableCompanion,
      settings: (announcement, shouldShow) => HomeUiAnnouncementSettings({ announcement, shouldShow }),
      memberOf: (settings) => settings.announcement,
      save: 'visibility',
    });
  }

  /** Every row, in the order the rows were inserted. */
  getAllUiAnnouncementSettings(): Promise<readonly HomeUiAnnouncementSettings[]> {
    return this.getAll();
  }

  /** One row per entry, in list order, in one statement. */
  insertAllUiAnnouncementSettings(list: readonly HomeUiAnnouncementSettings[]): Promise<void> {
    return this.insertAll(list);
  }

  /**
   * Saves the list the home screen holds: an empty table gets the whole list; otherwise only the
   * visibility of the stored categories changes.
   */
  updateAllUiAnnouncementSettings(list: readonly HomeUiAnnouncementSettings[]): Promise<void> {
    return this.updateAll(list);
  }
}
