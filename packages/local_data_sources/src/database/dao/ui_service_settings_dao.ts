import type { Service } from '@qev/common_logic';
import { HomeUiServiceSettings } from '../../models/home_ui_service_settings';
import type { AppDatabase } from '../database';
import { UiServiceSettingsTableCompanion, uiServiceSettingsTable } from '../tables/ui_service_settings_table';
import { SettingsDao } from './settings_dao';

/** The stored services of the home screen. */
export class UiServiceSettingsDao extends SettingsDao<'service', Service, HomeUiServiceSettings> {
  constructor(database: AppDatabase) {
    super(database, {
      table: uiServiceSettingsTable,
      kind: 'service',
      companion: UiServiceSettingsTableCompanion,
      settings: (service, shouldShow) => HomeUiServiceSettings({ service, shouldShow }),
      memberOf: (settings) => settings.service,
      save: 'visibility',
    });
  }

  /** Every row, in the order the rows were inserted. */
  getAllUiServiceSettings(): Promise<readonly HomeUiServiceSettings[]> {
    return this.getAll();
  }

  /** One row per entry, in list order, in one statement. */
  insertAllUiServiceSettings(list: readonly HomeUiServiceSettings[]): Promise<void> {
    return this.insertAll(list);
  }

  /**
   * Saves the list the home screen holds: an empty table gets the whole list; otherwise only the
   * visibility of the stored services changes.
   */
  updateAllUiServiceSettings(list: readonly HomeUiServiceSettings[]): Promise<void> {
    return this.updateAll(list);
  }
}
