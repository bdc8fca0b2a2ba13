import { HomeUiNewsSettings } from '../../models/home_ui_news_settings';
import { settingsDao } from './settings_dao';

/** The stored news categories of the home screen; a save changes only the visibility of the stored ones. */
export const UiNewsSettingsDao = settingsDao('News', {
  table: (layer) => layer.uiNewsSettingsTable,
  kind: 'news',
  companion: (layer) => layer.UiNewsSettingsTableCompanion,
  settings: (news, shouldShow) => HomeUiNewsSettings({ news, shouldShow }),
  memberOf: (settings) => settings.news,
  save: 'visibility',
});
export type UiNewsSettingsDao = InstanceType<typeof UiNewsSettingsDao>;
