import { Asset } from 'expo-asset';
import initSqlJs from 'sql.js';
import { databaseFileName } from './database';
import { openSqlJsConnection, textImageStore } from './sql_js_connection';
import type { SqliteConnection } from './sqlite_connection';

/**
 * The web build's database: SQLite compiled to wasm (sql.js), kept in localStorage. expo-sqlite's web
 * build would need cross-origin isolation, which breaks the popup sign-in; this needs none.
 */
export async function openAppDatabaseConnection(): Promise<SqliteConnection> {
  // Bundled by Metro as an asset and served from the app's own origin.
  const wasm = Asset.fromModule(require('sql.js/dist/sql-wasm-browser.wasm'));
  const engine = await initSqlJs({ locateFile: () => wasm.uri });
  return openSqlJsConnection(engine, textImageStore(window.localStorage, databaseFileName));
}
