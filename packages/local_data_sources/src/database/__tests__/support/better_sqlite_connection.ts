import Database from 'better-sqlite3';
import { bindableParams, type SqliteConnection, sqliteConnection } from '../../sqlite_connection';

/** The database file opened by better-sqlite3, as the device's connection would see it. */
export function betterSqliteConnection(path: string): { connection: SqliteConnection; close: () => void } {
  const database = new Database(path);
  const connection = sqliteConnection((statement) => {
    const prepared = database.prepare(statement.sql);
    const params = bindableParams(statement.params);
    if (!prepared.reader) {
      prepared.run(...params);
      return [];
    }
    return prepared.raw(true).all(...params) as unknown[][];
  });
  return { connection, close: () => database.close() };
}
