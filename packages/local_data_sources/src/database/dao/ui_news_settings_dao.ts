import type { NewsType } from '@qev/common_logic';
import { HomeUiNewsSettings } from '../../models/home_ui_news_settings';
import type { AppDatabase } from '../database';
import { UiNewsSettingsTableCompanion, uiNewsSettingsTable } from '../tables/ui_news_settings_table';
import { SettingsDao } from './settings_dao';

/** The stored news categories of the home screen. */
export class UiNewsSettingsDao extends SettingsDao<'news', NewsType, HomeUiNewsSettings> {
  constructor(database: AppDatabase) {
    super(database, {
      table: uiNewsSettingsTable,
      kind: 'news',
      companion: UiNewsSettingsTableCompanion,
      settings: (news, shouldShow) => HomeUiNewsSettings({ news, shouldShow }),
      memberOf: (settings) => settings.news,
      save: 'visibility',
    });
  }

  /** Every row, in the order the rows were inserted. */
  getAllUiNewsSettings(): Promise<readonly HomeUiNewsSettings[]> {
    return this.getAll();
  }

  /** One row per entry, in list order, in one statement. */
  insertAllUiNewsSettings(list: readonly HomeUiNewsSettings[]): Promise<void> {
    return this.insertAll(list);
  }

  /**
   * Saves the list the home screen holds: an empty table gets the whole list; otherwise only the
   * visibility of the stored categories changes.
   */
  updateAllUiNewsSettings(list: readonly HomeUiNewsSettings[]): Promise<void> {
    return this.updateAll(list);
  }
}
