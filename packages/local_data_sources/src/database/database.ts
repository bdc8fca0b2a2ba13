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
  /** Whether the file was there when the app started: a first run's file holds only what this run wrote. */
  private readonly fileExistedAtStart: boolean;
  private written = false;

  /** `fileExists` tells, opening nothing, whether there is a file; by default there may be one. */
  constructor(
    private readonly openConnection: ConnectionOpener,
    fileExists: () => boolean = () => true,
  ) {
    this.fileExistedAtStart = fileExists();
  }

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

  /**
   * Empties the four tables one after the other (sign-out); not one transaction. A file that did not exist at
   * start and has not been written since holds nothing, and nothing is emptied (a guest's first start).
   */
  async deleteAll(): Promise<void> {
    if (!this.fileExistedAtStart && !this.written) return;
    const db = await this.queries();
    for (const table of this.allTables) {
      await db.delete(table);
    }
  }

  private async open(): Promise<AppQueryDatabase> {
    const connection = await this.openConnection();
    await migrate(connection);
    return queryLayer(connection, () => {
      this.written = true;
    });
  }
}

function queryLayer(connection: SqliteConnection, onWrite: () => void): AppQueryDatabase {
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
