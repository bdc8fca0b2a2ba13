import type { HomeUiSection } from '../../enums/home_ui_section';
import { HomeUiSectionSettings } from '../../models/home_ui_section_settings';
import type { AppDatabase } from '../database';
import { UiSectionSettingsTableCompanion, uiSectionSettingsTable } from '../tables/ui_section_settings_table';
import { SettingsDao } from './settings_dao';

/** The stored home layout: the sections in the user's order, each shown or hidden. */
export class UiSectionSettingsDao extends SettingsDao<'type', HomeUiSection, HomeUiSectionSettings> {
  constructor(database: AppDatabase) {
    super(database, {
      table: uiSectionSettingsTable,
      kind: 'type',
      companion: UiSectionSettingsTableCompanion,
      settings: (type, shouldShow) => HomeUiSectionSettings({ type, shouldShow }),
      memberOf: (settings) => settings.type,
      save: 'replace',
    });
  }

  /** Every row, in the order the rows were inserted. */
  getAllUiSectionSettings(): Promise<readonly HomeUiSectionSettings[]> {
    return this.getAll();
  }

  /** One row per entry, in list order, in one statement. */
  insertAllUiSectionSettings(list: readonly HomeUiSectionSettings[]): Promise<void> {
    return this.insertAll(list);
  }

  /**
   * Saves the layout in the user's order. The rows are replaced in one transaction, because their order
   * is the layout: a changed order has to survive a restart, and a failure must leave the old layout whole.
   */
  updateAllUiSectionSettings(list: readonly HomeUiSectionSettings[]): Promise<void> {
    return this.updateAll(list);
  }
}
