// The database's code that no start without a file needs: drizzle, the tables, the schema and the shared queries.
// Loaded by one import() from AppDatabase when the first query comes.
import { ProgramError } from '@qev/foundation';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import type { SqliteConnection } from './sqlite_connection';
import { uiAnnouncementSettingsTable } from './tables/ui_announcement_settings_table';
import { uiNewsSettingsTable } from './tables/ui_news_settings_table';
import { uiSectionSettingsTable } from './tables/ui_section_settings_table';
import { uiServiceSettingsTable } from './tables/ui_service_settings_table';

export { SettingsQueries } from './dao/settings_queries';
export { migrate } from './migration';
export {
  UiAnnouncementSettingsTableCompanion,
  uiAnnouncementSettingsTable,
} from './tables/ui_announcement_settings_table';
export { UiNewsSettingsTableCompanion, uiNewsSettingsTable } from './tables/ui_news_settings_table';
export { UiSectionSettingsTableCompanion, uiSectionSettingsTable } from './tables/ui_section_settings_table';
export { UiServiceSettingsTableCompanion, uiServiceSettingsTable } from './tables/ui_service_settings_table';

/** The typed query layer over the open file. */
export type AppQueryDatabase = SqliteRemoteDatabase;

/** In creation order; emptying them goes in this order too. */
export const allTables = Object.freeze([
  uiAnnouncementSettingsTable,
  uiNewsSettingsTable,
  uiServiceSettingsTable,
  uiSectionSettingsTable,
] as const);

export function queryLayer(connection: SqliteConnection, onWrite: () => void): AppQueryDatabase {
  const singleRowReadsUnsupported = () =>
    new ProgramError('Single-row reads are not used here: select all rows and take the first');
  return drizzle(
    async (sql, params, method) => {
      if (method === 'get') throw singleRowReadsUnsupported();
      if (method === 'run') {
        onWrite();
        await connection.execute({ sql, params });
        return { rows: [] };
      }
      return { rows: await connection.select({ sql, params }) };
    },
    async (batch) => {
      if (batch.some((query) => query.method === 'get')) throw singleRowReadsUnsupported();
      // Batches are the saves; any of them counts as a write.
      onWrite();
      const results = await connection.transaction(batch);
      return results.map((rows) => ({ rows }));
    },
  );
}
