import { type ValueOf, valueClass } from '@qev/foundation';
import { getTableName } from 'drizzle-orm';
import { integer, sqliteTable } from 'drizzle-orm/sqlite-core';
import { HomeUiSection } from '../../enums/home_ui_section';
import { enumIndexColumn, shouldShowColumn } from '../columns';

const homeUiSectionColumn = enumIndexColumn(HomeUiSection);

/** Which sections the home screen shows, in the order of the rows (insertion order). */
export const uiSectionSettingsTable = sqliteTable('ui_section_settings_table', {
  type: homeUiSectionColumn('type').notNull(),
  shouldShow: shouldShowColumn('should_show').notNull().default(true),
  // SQLite's implicit row id: the table declares no key, rows keep the order they were inserted in.
  rowid: integer('rowid'),
});
export const uiSectionSettingsTableName = getTableName(uiSectionSettingsTable);

export interface UiSectionSettingsTableCompanionFields {
  readonly type?: HomeUiSection | null;
  readonly shouldShow?: boolean | null;
  readonly rowid?: number | null;
}

/** A partial row to write: only the parts that are present (not null) are written. */
export const UiSectionSettingsTableCompanion = valueClass<UiSectionSettingsTableCompanionFields>(
  'UiSectionSettingsTableCompanion',
  ['type', 'shouldShow', 'rowid'],
);
export type UiSectionSettingsTableCompanion = ValueOf<UiSectionSettingsTableCompanionFields>;
