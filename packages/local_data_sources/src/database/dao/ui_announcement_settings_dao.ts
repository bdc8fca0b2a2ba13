import { HomeUiAnnouncementSettings } from '../../models/home_ui_announcement_settings';
import {
  UiAnnouncementSettingsTableCompanion,
  uiAnnouncementSettingsTable,
} from '../tables/ui_announcement_settings_table';
import { settingsDao } from './settings_dao';

/** The stored announcement categories of the home screen; a save changes only the visibility of the stored ones. */
export const UiAnnouncementSettingsDao = settingsDao('Announcement', {
  table: uiAnnouncementSettingsTable,
  kind: 'announcement',
  companion: UiAnnouncementSettingsTableCompanion,
  settings: (announcement, shouldShow) => HomeUiAnnouncementSettings({ announcement, shouldShow }),
  memberOf: (settings) => settings.announcement,
  save: 'visibility',
});
export type UiAnnouncementSettingsDao = InstanceType<typeof UiAnnouncementSettingsDao>;
