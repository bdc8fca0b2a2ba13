import { HomeUiServiceSettings } from '../../models/home_ui_service_settings';
import { settingsDao } from './settings_dao';

/** The stored services of the home screen; a save changes only the visibility of the stored ones. */
export const UiServiceSettingsDao = settingsDao('Service', {
  table: (layer) => layer.uiServiceSettingsTable,
  kind: 'service',
  companion: (layer) => layer.UiServiceSettingsTableCompanion,
  settings: (service, shouldShow) => HomeUiServiceSettings({ service, shouldShow }),
  memberOf: (settings) => settings.service,
  save: 'visibility',
});
export type UiServiceSettingsDao = InstanceType<typeof UiServiceSettingsDao>;
