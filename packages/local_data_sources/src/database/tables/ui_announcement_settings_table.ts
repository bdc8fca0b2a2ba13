/*
 * Binds the shared settings-table shape to AnnouncementType and pairs it with the companion
 * through which SettingsQueries builds the values it inserts and updates.
 */
import { AnnouncementType } from '@qev/common_logic';
import { getTableName } from 'drizzle-orm';
import {
  type SettingsCompanion,
  type SettingsCompanionFields,
  settingsCompanion,
  settingsTable,
} from './settings_table';

/** Which announcement categories the home screen shows; rows in insertion order. */
export const uiAnnouncementSettingsTable = settingsTable(
  'ui_announcement_settings_table',
  'announcement',
  AnnouncementType,
);
/**
 * Read back from the table object, so the migration's CREATE TABLE and the drizzle queries cannot
 * end up naming different tables.
 */
export const uiAnnouncementSettingsTableName = getTableName(uiAnnouncementSettingsTable);

export type UiAnnouncementSettingsTableCompanionFields = SettingsCompanionFields<'announcement', AnnouncementType>;
export const UiAnnouncementSettingsTableCompanion = settingsCompanion<'announcement', AnnouncementType>(
  'UiAnnouncementSettingsTableCompanion',
  'announcement',
);
export type UiAnnouncementSettingsTableCompanion = SettingsCompanion<'announcement', AnnouncementType>;
