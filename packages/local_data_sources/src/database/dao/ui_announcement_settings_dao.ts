import { asc, eq } from 'drizzle-orm';
import { HomeUiAnnouncementSettings } from '../../models/home_ui_announcement_settings';
import { required } from '../columns';
import { insertedPart, presentParts } from '../companions';
import type { AppDatabase } from '../database';
import {
  uiAnnouncementSettingsTable as table,
  uiAnnouncementSettingsTableName as tableName,
  UiAnnouncementSettingsTableCompanion,
  type UiAnnouncementSettingsTableCompanionFields,
} from '../tables/ui_announcement_settings_table';
import { updateVisibility } from './visibility_update';

/** The stored announcement categories of the home screen. */
export class UiAnnouncementSettingsDao {
  constructor(private readonly database: AppDatabase) {}

  /** Every row, in the order the rows were inserted. */
  async getAllUiAnnouncementSettings(): Promise<readonly HomeUiAnnouncementSettings[]> {
    const db = await this.database.queries();
    const rows = await db
      .select({ announcement: table.announcement, shouldShow: table.shouldShow })
      .from(table)
      .orderBy(asc(table.rowid));
    return rows.map((row) =>
      HomeUiAnnouncementSettings({
        announcement: required(row.announcement, tableName, 'announcement'),
        shouldShow: required(row.shouldShow, tableName, 'should_show'),
      }),
    );
  }

  /** One row per entry, in list order, in one statement. */
  async insertAllUiAnnouncementSettings(list: readonly HomeUiAnnouncementSettings[]): Promise<void> {
    if (list.length === 0) return;
    const db = await this.database.queries();
    await db.insert(table).values(list.map(insertedRow));
  }

  /**
   * Saves the list the home screen holds: an empty table gets the whole list; otherwise only the
   * visibility of the stored categories changes.
   */
  async updateAllUiAnnouncementSettings(list: readonly HomeUiAnnouncementSettings[]): Promise<void> {
    const stored = await this.getAllUiAnnouncementSettings();
    if (stored.length === 0) {
      await this.insertAllUiAnnouncementSettings(list);
      return;
    }
    const db = await this.database.queries();
    await updateVisibility(
      stored,
      list,
      (row) => row.announcement,
      async (announcement, shouldShow) => {
        const change = UiAnnouncementSettingsTableCompanion({ shouldShow });
        await db
          .update(table)
          .set(presentParts<UiAnnouncementSettingsTableCompanionFields>(change))
          .where(eq(table.announcement, announcement));
      },
    );
  }
}

function insertedRow(settings: HomeUiAnnouncementSettings): typeof table.$inferInsert {
  const companion = UiAnnouncementSettingsTableCompanion({
    announcement: settings.announcement,
    shouldShow: settings.shouldShow,
  });
  return {
    ...presentParts<UiAnnouncementSettingsTableCompanionFields>(companion),
    announcement: insertedPart(companion.announcement, companion, 'announcement'),
  };
}
