import { asc, eq } from 'drizzle-orm';
import { HomeUiNewsSettings } from '../../models/home_ui_news_settings';
import { required } from '../columns';
import { insertedPart, presentParts } from '../companions';
import type { AppDatabase } from '../database';
import {
  uiNewsSettingsTable as table,
  uiNewsSettingsTableName as tableName,
  UiNewsSettingsTableCompanion,
  type UiNewsSettingsTableCompanionFields,
} from '../tables/ui_news_settings_table';
import { updateVisibility } from './visibility_update';

/** The stored news categories of the home screen. */
export class UiNewsSettingsDao {
  constructor(private readonly database: AppDatabase) {}

  /** Every row, in the order the rows were inserted. */
  async getAllUiNewsSettings(): Promise<readonly HomeUiNewsSettings[]> {
    const db = await this.database.queries();
    const rows = await db
      .select({ news: table.news, shouldShow: table.shouldShow })
      .from(table)
      .orderBy(asc(table.rowid));
    return rows.map((row) =>
      HomeUiNewsSettings({
        news: required(row.news, tableName, 'news'),
        shouldShow: required(row.shouldShow, tableName, 'should_show'),
      }),
    );
  }

  /** One row per entry, in list order, in one statement. */
  async insertAllUiNewsSettings(list: readonly HomeUiNewsSettings[]): Promise<void> {
    if (list.length === 0) return;
    const db = await this.database.queries();
    await db.insert(table).values(list.map(insertedRow));
  }

  /**
   * Saves the list the home screen holds: an empty table gets the whole list; otherwise only the
   * visibility of the stored categories changes.
   */
  async updateAllUiNewsSettings(list: readonly HomeUiNewsSettings[]): Promise<void> {
    const stored = await this.getAllUiNewsSettings();
    if (stored.length === 0) {
      await this.insertAllUiNewsSettings(list);
      return;
    }
    const db = await this.database.queries();
    await updateVisibility(
      stored,
      list,
      (row) => row.news,
      async (news, shouldShow) => {
        const change = UiNewsSettingsTableCompanion({ shouldShow });
        await db
          .update(table)
          .set(presentParts<UiNewsSettingsTableCompanionFields>(change))
          .where(eq(table.news, news));
      },
    );
  }
}

function insertedRow(settings: HomeUiNewsSettings): typeof table.$inferInsert {
  const companion = UiNewsSettingsTableCompanion({ news: settings.news, shouldShow: settings.shouldShow });
  return {
    ...presentParts<UiNewsSettingsTableCompanionFields>(companion),
    news: insertedPart(companion.news, companion, 'news'),
  };
}
