import { HomeUiAnnouncementSettings } from '../../models/home_ui_announcement_settings';
import { settingsDao } from './settings_dao';

/** The stored announcement categories of the home screen; a save changes only the visibility of the stored ones. */
export const UiAnnouncementSettingsDao = settingsDao('Announcement', {
  table: (layer) => layer.uiAnnouncementSettingsTable,
  kind: 'announcement',
  companion: (layer) => layer.UiAnnouncementSettingsTableCompanion,
  settings: (announcement, shouldShow) => HomeUiAnnouncementSettings({ announcement, shouldShow }),
  memberOf: (settings) => settings.announcement,
  save: 'visibility',
});
export type UiAnnouncementSettingsDao = InstanceType<typeof UiAnnouncementSettingsDao>;
