import { schemaVersion } from './schema_version';
import type { SqliteConnection } from './sqlite_connection';

/** The code behind the queries: drizzle, the tables and the schema, loaded when the first query needs it. */
export type DatabaseLayer = typeof import('./database_layer');

/** The typed query layer over the open file. */
export type AppQueryDatabase = import('./database_layer').AppQueryDatabase;

/** Opens the engine's connection to the database file. */
export type ConnectionOpener = () => Promise<SqliteConnection>;

/** The file's name in the application's documents directory. */
export const databaseFileName = 'db.sqlite';

/**
 * The on-device database of the home screen's layout settings. Nothing is opened until the first query,
 * which loads the database layer, opens the file and brings its schema up to date.
 */
export class AppDatabase {
  private layerLoad: Promise<DatabaseLayer> | undefined;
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

  /**
   * True while there was no file at start and nothing has been written since: every table is empty, and a read
   * needs neither the file nor the database layer (a first start).
   */
  get holdsNothing(): boolean {
    return !this.fileExistedAtStart && !this.written;
  }

  /** Marks a write as coming, so that reads from now on go to the file even before the write lands. */
  noteWrite(): void {
    this.written = true;
  }

  /** Loads the layer and opens the file without waiting, ahead of a write that will follow (a screen's edits). */
  prepare(): void {
    this.queries().catch(() => undefined);
  }

  /** The database layer's code, loaded once; a failed load is tried again next time. */
  layer(): Promise<DatabaseLayer> {
    if (this.layerLoad === undefined) {
      const loading = import('./database_layer');
      this.layerLoad = loading;
      loading.catch(() => {
        if (this.layerLoad === loading) this.layerLoad = undefined;
      });
    }
    return this.layerLoad;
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
    if (this.holdsNothing) return;
    const { allTables } = await this.layer();
    const db = await this.queries();
    for (const table of allTables) {
      await db.delete(table);
    }
  }

  private async open(): Promise<AppQueryDatabase> {
    const layer = await this.layer();
    const connection = await this.openConnection();
    await layer.migrate(connection);
    return layer.queryLayer(connection, () => this.noteWrite());
  }
}
