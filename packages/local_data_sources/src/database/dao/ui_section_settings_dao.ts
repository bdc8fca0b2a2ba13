import { asc } from 'drizzle-orm';
import { HomeUiSectionSettings } from '../../models/home_ui_section_settings';
import { required } from '../columns';
import { insertedPart, presentParts } from '../companions';
import type { AppDatabase } from '../database';
import {
  uiSectionSettingsTable as table,
  uiSectionSettingsTableName as tableName,
  UiSectionSettingsTableCompanion,
  type UiSectionSettingsTableCompanionFields,
} from '../tables/ui_section_settings_table';

/** The stored home layout: the sections in the user's order, each shown or hidden. */
export class UiSectionSettingsDao {
  constructor(private readonly database: AppDatabase) {}

  /** Every row, in the order the rows were inserted: the user's order of the sections. */
  async getAllUiSectionSettings(): Promise<readonly HomeUiSectionSettings[]> {
    const db = await this.database.queries();
    const rows = await db
      .select({ type: table.type, shouldShow: table.shouldShow })
      .from(table)
      .orderBy(asc(table.rowid));
    return rows.map((row) =>
      HomeUiSectionSettings({
        type: required(row.type, tableName, 'type'),
        shouldShow: required(row.shouldShow, tableName, 'should_show'),
      }),
    );
  }

  /** One row per entry, in list order, in one statement. */
  async insertAllUiSectionSettings(list: readonly HomeUiSectionSettings[]): Promise<void> {
    if (list.length === 0) return;
    const db = await this.database.queries();
    await db.insert(table).values(list.map(insertedRow));
  }

  /**
   * Saves the layout in the user's order. The rows are replaced in one transaction, because their order
   * is the layout: a changed order has to survive a restart, and a failure must leave the old layout whole.
   */
  async updateAllUiSectionSettings(list: readonly HomeUiSectionSettings[]): Promise<void> {
    const stored = await this.getAllUiSectionSettings();
    if (stored.length === 0) {
      await this.insertAllUiSectionSettings(list);
      return;
    }
    const db = await this.database.queries();
    const deleteRows = db.delete(table);
    if (list.length === 0) {
      await deleteRows;
      return;
    }
    await db.batch([deleteRows, db.insert(table).values(list.map(insertedRow))]);
  }
}

function insertedRow(settings: HomeUiSectionSettings): typeof table.$inferInsert {
  const companion = UiSectionSettingsTableCompanion({ type: settings.type, shouldShow: settings.shouldShow });
  return {
    ...presentParts<UiSectionSettingsTableCompanionFields>(companion),
    type: insertedPart(companion.type, companion, 'type'),
  };
}
