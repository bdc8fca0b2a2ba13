import { ProgramError } from '@qev/foundation';
import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { migrate, schemaVersion } from './migration';
import type { SqliteConnection } from './sqlite_connection';
import { uiAnnouncementSettingsTable } from './tables/ui_announcement_settings_table';
import { uiNewsSettingsTable } from './tables/ui_news_settings_table';
import { uiSectionSettingsTable } from './tables/ui_section_settings_table';
import { uiServiceSettingsTable } from './tables/ui_service_settings_table';

/** The typed query layer over the open file. */
export type AppQueryDatabase = SqliteRemoteDatabase;

/** Opens the engine's connection to the database file. */
export type ConnectionOpener = () => Promise<SqliteConnection>;

/** The file's name in the application's documents directory. */
export const databaseFileName = 'db.sqlite';

/**
 * The on-device database of the home screen's layout settings. Nothing is opened until the first query,
 * which opens the file and brings its schema up to date.
 */
export class AppDatabase {
  /** In creation order; `deleteAll` empties them in this order too. */
  readonly allTables = Object.freeze([
    uiAnnouncementSettingsTable,
    uiNewsSettingsTable,
    uiServiceSettingsTable,
    uiSectionSettingsTable,
  ] as const);

  private opened: Promise<AppQueryDatabase> | undefined;

  constructor(private readonly openConnection: ConnectionOpener) {}

  get schemaVersion(): number {
    return schemaVersion;
  }

  /** The query layer; the first call opens and migrates the file, and a failed opening is tried again next time. */
  queries(): Promise<AppQueryDatabase> {
    if (this.opened === undefined) {
      const opening = this.open();
      this.opened = opening;
      opening.catch(() => {
        if (this.opened === opening) this.opened = undefined;
      });
    }
    return this.opened;
  }

  /** Empties the four tables one after the other (sign-out); not one transaction. */
  async deleteAll(): Promise<void> {
    const db = await this.queries();
    for (const table of this.allTables) {
      await db.delete(table);
    }
  }

  private async open(): Promise<AppQueryDatabase> {
    const connection = await this.openConnection();
    await migrate(connection);
    return queryLayer(connection);
  }
}

function queryLayer(connection: SqliteConnection): AppQueryDatabase {
  const singleRowReadsUnsupported = () =>
    new ProgramError('Single-row reads are not used here: select all rows and take the first');
  return drizzle(
    async (sql, params, method) => {
      if (method === 'get') throw singleRowReadsUnsupported();
      if (method === 'run') {
        await connection.execute({ sql, params });
        return { rows: [] };
      }
      return { rows: await connection.select({ sql, params }) };
    },
    async (batch) => {
      if (batch.some((query) => query.method === 'get')) throw singleRowReadsUnsupported();
      const results = await connection.transaction(batch);
      return results.map((rows) => ({ rows }));
    },
  );
}
