import { Service } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { getTableName } from 'drizzle-orm';
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { enumIndexColumn, shouldShowColumn } from '../columns';

const serviceColumn = enumIndexColumn(Service);

/** Which services the home screen shows; rows in insertion order. */
export const uiServiceSettingsTable = sqliteTable('ui_service_settings_table', {
  service: serviceColumn('service').notNull(),
  shouldShow: shouldShowColumn('should_show').notNull().default(true),
  // SQLite's implicit row id: the table declares no key, rows keep the order they were inserted in.
  rowid: integer('rowid'),
});
export const uiServiceSettingsTableName = getTableName(uiServiceSettingsTable);

export interface UiServiceSettingsTableCompanionFields {
  readonly service?: Service | null;
  readonly shouldShow?: boolean | null;
  readonly rowid?: number | null;
}

/** A partial row to write: only the parts that are present (not null) are written. */
export const UiServiceSettingsTableCompanion = valueClass<UiServiceSettingsTableCompanionFields>(
  'UiServiceSettingsTableCompanion',
  ['service', 'shouldShow', 'rowid'],
);
export type UiServiceSettingsTableCompanion = ValueOf<UiServiceSettingsTableCompanionFields>;
