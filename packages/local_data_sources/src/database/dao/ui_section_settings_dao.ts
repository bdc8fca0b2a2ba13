import { HomeUiSectionSettings } from '../../models/home_ui_section_settings';
import { settingsDao } from './settings_dao';

/**
 * The stored home layout: the sections in the user's order, each shown or hidden. A save replaces the rows in one
 * transaction, because their order is the layout.
 */
export const UiSectionSettingsDao = settingsDao('Section', {
  table: (layer) => layer.uiSectionSettingsTable,
  kind: 'type',
  companion: (layer) => layer.UiSectionSettingsTableCompanion,
  settings: (type, shouldShow) => HomeUiSectionSettings({ type, shouldShow }),
  memberOf: (settings) => settings.type,
  save: 'replace',
});
export type UiSectionSettingsDao = InstanceType<typeof UiSectionSettingsDao>;
