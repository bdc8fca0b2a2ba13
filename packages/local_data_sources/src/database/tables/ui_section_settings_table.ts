/*
 * Defines the table whose row order is the home layout, and the companion each saved section
 * passes through on its way into a row.
 */
import { getTableName } from 'drizzle-orm';
import { HomeUiSection } from '../../enums/home_ui_section';
import {
  type SettingsCompanion,
  type SettingsCompanionFields,
  settingsCompanion,
  settingsTable,
} from './settings_table';

/** Which sections the home screen shows, in the order of the rows (insertion order). */
export const uiSectionSettingsTable = settingsTable('ui_section_settings_table', 'type', HomeUiSection);
export const uiSectionSettingsTableName = getTableName(uiSectionSettingsTable);

export type UiSectionSettingsTableCompanionFields = SettingsCompanionFields<'type', HomeUiSection>;
/**
 * A hidden news section arrives as type = news, shouldShow = false; insertedRow then moves `type`
 * into the table's `kind` property.
 */
export const UiSectionSettingsTableCompanion = settingsCompanion<'type', HomeUiSection>(
  'UiSectionSettingsTableCompanion',
  'type',
);
export type UiSectionSettingsTableCompanion = SettingsCompanion<'type', HomeUiSection>;
