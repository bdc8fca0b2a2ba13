/*
 * Supplies the table and companion that UiServiceSettingsDao hands to the shared queries, with
 * Service members stored by index.
 */
import { Service } from '@qev/common_logic';
import { getTableName } from 'drizzle-orm';
import {
  type SettingsCompanion,
  type SettingsCompanionFields,
  settingsCompanion,
  settingsTable,
} from './settings_table';

/** Which services the home screen shows; rows in insertion order. */
export const uiServiceSettingsTable = settingsTable('ui_service_settings_table', 'service', Service);
/**
 * The migration takes the table name from here but spells the column 'service' itself, so renaming
 * the column only in this file would make queries ask for one the database lacks.
 */
export const uiServiceSettingsTableName = getTableName(uiServiceSettingsTable);

export type UiServiceSettingsTableCompanionFields = SettingsCompanionFields<'service', Service>;
export const UiServiceSettingsTableCompanion = settingsCompanion<'service', Service>(
  'UiServiceSettingsTableCompanion',
  'service',
);
export type UiServiceSettingsTableCompanion = SettingsCompanion<'service', Service>;
