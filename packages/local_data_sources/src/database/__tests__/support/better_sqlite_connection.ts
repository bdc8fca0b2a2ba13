import Database from 'better-sqlite3';
import { type SqliteConnection, sqliteConnection, syncStatementRunner } from '../../sqlite_connection';

/** The database file opened by better-sqlite3, as the device's connection would see it. */
export function betterSqliteConnection(path: string): { connection: SqliteConnection; close: () => void } {
  const database = new Database(path);
  return { connection: sqliteConnection(syncStatementRunner(database)), close: () => database.close() };
}
