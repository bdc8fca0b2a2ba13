import { NewsType } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { getTableName } from 'drizzle-orm';
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { enumIndexColumn, shouldShowColumn } from '../columns';

const newsTypeColumn = enumIndexColumn(NewsType);

/** Which news categories the home screen shows; rows in insertion order. */
export const uiNewsSettingsTable = sqliteTable('ui_news_settings_table', {
  news: newsTypeColumn('news').notNull(),
  shouldShow: shouldShowColumn('should_show').notNull().default(true),
  // SQLite's implicit row id: the table declares no key, rows keep the order they were inserted in.
  rowid: integer('rowid'),
});
export const uiNewsSettingsTableName = getTableName(uiNewsSettingsTable);

export interface UiNewsSettingsTableCompanionFields {
  readonly news?: NewsType | null;
  readonly shouldShow?: boolean | null;
  readonly rowid?: number | null;
}

/** A partial row to write: only the parts that are present (not null) are written. */
export const UiNewsSettingsTableCompanion = valueClass<UiNewsSettingsTableCompanionFields>(
  'UiNewsSettingsTableCompanion',
  ['news', 'shouldShow', 'rowid'],
);
export type UiNewsSettingsTableCompanion = ValueOf<UiNewsSettingsTableCompanionFields>;
