/*
 * Ties the stored news rows to NewsType: queries run against the table, while the companion
 * carries the parts of a row to be written.
 */
import { NewsType } from '@qev/common_logic';
import { getTableName } from 'drizzle-orm';
import {
  type SettingsCompanion,
  type SettingsCompanionFields,
  settingsCompanion,
  settingsTable,
} from './settings_table';

/** Which news categories the home screen shows; rows in insertion order. */
export const uiNewsSettingsTable = settingsTable('ui_news_settings_table', 'news', NewsType);
export const uiNewsSettingsTableName = getTableName(uiNewsSettingsTable);

export type UiNewsSettingsTableCompanionFields = SettingsCompanionFields<'news', NewsType>;
/**
 * SettingsQueries fills the key 'news' with the member, so it has to match the `kind` of
 * UiNewsSettingsDao.
 */
export const UiNewsSettingsTableCompanion = settingsCompanion<'news', NewsType>('UiNewsSettingsTableCompanion', 'news');
export type UiNewsSettingsTableCompanion = SettingsCompanion<'news', NewsType>;
