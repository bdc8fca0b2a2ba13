import type { Database, SqlJsStatic } from 'sql.js';
import {
  bindableParams,
  type SqliteConnection,
  type SqlRow,
  type SqlStatement,
  sqliteConnection,
} from './sqlite_connection';

/** Where the web build keeps the database file between visits: sql.js runs it in memory. */
export interface DatabaseImageStore {
  load(): Uint8Array | null;
  save(image: Uint8Array): void;
}

/** An in-memory SQLite (sql.js) loaded from `store` and written back to it after every committed change. */
export function openSqlJsConnection(engine: SqlJsStatic, store: DatabaseImageStore): SqliteConnection {
  const database = new engine.Database(store.load());
  return sqliteConnection((statement) => runStatement(database, statement), {
    onCommit: () => store.save(database.export()),
  });
}

function runStatement(database: Database, statement: SqlStatement): SqlRow[] {
  const prepared = database.prepare(statement.sql);
  try {
    prepared.bind(bindableParams(statement.params));
    const rows: SqlRow[] = [];
    while (prepared.step()) rows.push(prepared.get());
    return rows;
  } finally {
    prepared.free();
  }
}

/** Keeps the file as base64 text under `key`, for a key-value store such as the browser's localStorage. */
export function textImageStore(storage: Pick<Storage, 'getItem' | 'setItem'>, key: string): DatabaseImageStore {
  return {
    load() {
      const text = storage.getItem(key);
      return text === null ? null : fromBase64(text);
    },
    save(image) {
      storage.setItem(key, toBase64(image));
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunked: spreading a whole file into one call would overflow the argument limit.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
