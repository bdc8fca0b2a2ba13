import { AnnouncementType } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { getTableName } from 'drizzle-orm';
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { enumIndexColumn, shouldShowColumn } from '../columns';

const announcementTypeColumn = enumIndexColumn(AnnouncementType);

/** Which announcement categories the home screen shows; rows in insertion order. */
export const uiAnnouncementSettingsTable = sqliteTable('ui_announcement_settings_table', {
  announcement: announcementTypeColumn('announcement').notNull(),
  shouldShow: shouldShowColumn('should_show').notNull().default(true),
  // SQLite's implicit row id: the table declares no key, rows keep the order they were inserted in.
  rowid: integer('rowid'),
});
export const uiAnnouncementSettingsTableName = getTableName(uiAnnouncementSettingsTable);

export interface UiAnnouncementSettingsTableCompanionFields {
  readonly announcement?: AnnouncementType | null;
  readonly shouldShow?: boolean | null;
  readonly rowid?: number | null;
}

/** A partial row to write: only the parts that are present (not null) are written. */
export const UiAnnouncementSettingsTableCompanion = valueClass<UiAnnouncementSettingsTableCompanionFields>(
  'UiAnnouncementSettingsTableCompanion',
  ['announcement', 'shouldShow', 'rowid'],
);
export type UiAnnouncementSettingsTableCompanion = ValueOf<UiAnnouncementSettingsTableCompanionFields>;
