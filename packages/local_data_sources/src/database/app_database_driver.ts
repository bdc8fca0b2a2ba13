import type * as FileSystem from 'expo-file-system';
import type * as ExpoSqlite from 'expo-sqlite';
import type { SQLiteDatabase } from 'expo-sqlite';
import { databaseFileName } from './database';
import {
  bindableParams,
  type SqliteConnection,
  type SqlRow,
  type SqlStatement,
  sqliteConnection,
} from './sqlite_connection';

/**
 * Opens "db.sqlite" in the application's documents directory. expo-sqlite bundles its own SQLite, so no
 * system-library workaround is needed, and its asynchronous calls run on a background thread.
 */
export async function openAppDatabaseConnection(): Promise<SqliteConnection> {
  // Loaded on first use, so that code which only names the database (plain Node tests among it) can import
  // this package without the native modules.
  const { openDatabaseAsync }: typeof ExpoSqlite = require('expo-sqlite');
  const { Paths }: typeof FileSystem = require('expo-file-system');
  const database = await openDatabaseAsync(databaseFileName, {}, Paths.document.uri);
  // The default temporary directory is not writable for an app; SQLite's temporary files go to the app's own.
  await database.execAsync(`PRAGMA temp_store_directory = ${sqlText(filePath(Paths.cache.uri))}`);
  return sqliteConnection((statement) => runStatement(database, statement));
}

async function runStatement(database: SQLiteDatabase, statement: SqlStatement): Promise<SqlRow[]> {
  const prepared = await database.prepareAsync(statement.sql);
  try {
    const result = await prepared.executeForRawResultAsync(bindableParams(statement.params));
    return await result.getAllAsync();
  } finally {
    await prepared.finalizeAsync();
  }
}

function filePath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

function sqlText(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}
