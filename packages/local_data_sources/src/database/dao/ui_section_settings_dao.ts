import { HomeUiSectionSettings } from '../../models/home_ui_section_settings';
import { UiSectionSettingsTableCompanion, uiSectionSettingsTable } from '../tables/ui_section_settings_table';
import { settingsDao } from './settings_dao';

/**
 * The stored home layout: the sections in the user's order, each shown or hidden. A save replaces the rows in one
 * transaction, because their order is the layout.
 */
export const UiSectionSettingsDao = settingsDao('Section', {
  table: uiSectionSettingsTable,
  kind: 'type',
  companion: UiSectionSettingsTableCompanion,
  settings: (type, shouldShow) => HomeUiSectionSettings({ type, shouldShow }),
  memberOf: (settings) => settings.type,
  save: 'replace',
});
export type UiSectionSettingsDao = InstanceType<typeof UiSectionSettingsDao>;
