import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { AppDatabase } from '../../database';
import type { SqliteConnection } from '../../sqlite_connection';
import { betterSqliteConnection } from './better_sqlite_connection';

/** A fresh folder per test for database files, removed with everything opened in it. */
export function databaseFolder() {
  let folder = '';
  const closers: (() => void)[] = [];

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'qev-db-'));
  });
  afterEach(() => {
    for (const close of closers.splice(0)) close();
    rmSync(folder, { recursive: true, force: true });
  });

  const path = () => join(folder, 'db.sqlite');
  return {
    path,
    /** A connection to the file, as the device's driver gives one. */
    connect(): SqliteConnection {
      const { connection, close } = betterSqliteConnection(path());
      closers.push(close);
      return connection;
    },
    /** An `AppDatabase` over the file, as the app opens it after a (re)start. */
    open(): AppDatabase {
      return new AppDatabase(async () => this.connect());
    },
    /** A plain handle on the same file, to look at it or prepare it as another build left it. */
    raw(): Database.Database {
      const handle = new Database(path());
      closers.push(() => handle.close());
      return handle;
    },
  };
}
