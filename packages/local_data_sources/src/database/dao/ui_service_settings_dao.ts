import { asc, eq } from 'drizzle-orm';
import { HomeUiServiceSettings } from '../../models/home_ui_service_settings';
import { required } from '../columns';
import { insertedPart, presentParts } from '../companions';
import type { AppDatabase } from '../database';
import {
  uiServiceSettingsTable as table,
  uiServiceSettingsTableName as tableName,
  UiServiceSettingsTableCompanion,
  type UiServiceSettingsTableCompanionFields,
} from '../tables/ui_service_settings_table';
import { updateVisibility } from './visibility_update';

/** The stored services of the home screen. */
export class UiServiceSettingsDao {
  constructor(private readonly database: AppDatabase) {}

  /** Every row, in the order the rows were inserted. */
  async getAllUiServiceSettings(): Promise<readonly HomeUiServiceSettings[]> {
    const db = await this.database.queries();
    const rows = await db
      .select({ service: table.service, shouldShow: table.shouldShow })
      .from(table)
      .orderBy(asc(table.rowid));
    return rows.map((row) =>
      HomeUiServiceSettings({
        service: required(row.service, tableName, 'service'),
        shouldShow: required(row.shouldShow, tableName, 'should_show'),
      }),
    );
  }

  /** One row per entry, in list order, in one statement. */
  async insertAllUiServiceSettings(list: readonly HomeUiServiceSettings[]): Promise<void> {
    if (list.length === 0) return;
    const db = await this.database.queries();
    await db.insert(table).values(list.map(insertedRow));
  }

  /**
   * Saves the list the home screen holds: an empty table gets the whole list; otherwise only the
   * visibility of the stored categories changes.
   */
  async updateAllUiServiceSettings(list: readonly HomeUiServiceSettings[]): Promise<void> {
    const stored = await this.getAllUiServiceSettings();
    if (stored.length === 0) {
      await this.insertAllUiServiceSettings(list);
      return;
    }
    const db = await this.database.queries();
    await updateVisibility(
      stored,
      list,
      (row) => row.service,
      async (service, shouldShow) => {
        const change = UiServiceSettingsTableCompanion({ shouldShow });
        await db
          .update(table)
          .set(presentParts<UiServiceSettingsTableCompanionFields>(change))
          .where(eq(table.service, service));
      },
    );
  }
}

function insertedRow(settings: HomeUiServiceSettings): typeof table.$inferInsert {
  const companion = UiServiceSettingsTableCompanion({ service: settings.service, shouldShow: settings.shouldShow });
  return {
    ...presentParts<UiServiceSettingsTableCompanionFields>(companion),
    service: insertedPart(companion.service, companion, 'service'),
  };
}
