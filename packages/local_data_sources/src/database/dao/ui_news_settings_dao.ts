import { HomeUiNewsSettings } from '../../models/home_ui_news_settings';
import { UiNewsSettingsTableCompanion, uiNewsSettingsTable } from '../tables/ui_news_settings_table';
import { settingsDao } from './settings_dao';

/** The stored news categories of the home screen; a save changes only the visibility of the stored ones. */
export const UiNewsSettingsDao = settingsDao('News', {
  table: uiNewsSettingsTable,
  kind: 'news',
  companion: UiNewsSettingsTableCompanion,
  settings: (news, shouldShow) => HomeUiNewsSettings({ news, shouldShow }),
  memberOf: (settings) => settings.news,
  save: 'visibility',
});
export type UiNewsSettingsDao = InstanceType<typeof UiNewsSettingsDao>;
