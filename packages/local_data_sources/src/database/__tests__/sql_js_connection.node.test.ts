/*
 * Checks that a database kept as text in browser storage survives page reloads, using a real
 * sql.js engine and an in-memory storage. One engine serves the whole file, while each simulated
 * load builds a new `AppDatabase`, so the storage object passed to both loads is what carries the
 * data across. One test also writes the stored text to disk and opens it with better-sqlite3, a
 * second SQLite driver, to compare version and schema.
 */
import { writeFileSync } from 'node:fs';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { HomeUiSection } from '../../enums/home_ui_section';
import { HomeUiSectionSettings } from '../../models/home_ui_section_settings';
import { UiSectionSettingsDao } from '../dao/ui_section_settings_dao';
import { AppDatabase } from '../database';
import { openSqlJsConnection, textImageStore } from '../sql_js_connection';
import { databaseFolder } from './support/database_files';
import { expectedSchema } from './support/expected_schema';

const files = databaseFolder();

/** The browser's localStorage as far as the web build uses it. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

let engine: SqlJsStatic;
beforeAll(async () => {
  engine = await initSqlJs();
});

/** What the web build does on every page load: a new engine database from what the storage holds. */
function pageLoad(storage: MemoryStorage): AppDatabase {
  return new AppDatabase(async () => openSqlJsConnection(engine, textImageStore(storage, 'db.sqlite')));
}

const { importantAdvertisements, idCards, services, news, announcements, advertisements } = HomeUiSection;
/**
 * News comes before sections with lower indexes and announcements is hidden, so a reload that lost
 * the order or a flag would fail the comparison.
 */
const layout = [news, importantAdvertisements, idCards, services, announcements, advertisements].map((type) =>
  HomeUiSectionSettings({ type, shouldShow: type !== announcements }),
);

describe('the web build database', () => {
  it('keeps a saved layout across a reload', async () => {
    const storage = new MemoryStorage();
    await new UiSectionSettingsDao(pageLoad(storage)).updateAllUiSectionSettings(layout);

    expect(await new UiSectionSettingsDao(pageLoad(storage)).getAllUiSectionSettings()).toEqual(layout);
  });

  it('keeps a real SQLite file of the same schema in the storage', async () => {
    const storage = new MemoryStorage();
    await pageLoad(storage).queries();

    const text = storage.getItem('db.sqlite');
    expect(text).not.toBeNull();
    // The stored text is the database file in base64. It must be decoded and on disk before
    // `files.raw()` opens that same path, or better-sqlite3 would start an empty database there.
    writeFileSync(files.path(), Buffer.from(text ?? '', 'base64'));
    const file = files.raw();
    expect(file.pragma('user_version', { simple: true })).toBe(2);
    expect(file.prepare('SELECT name, sql FROM sqlite_master ORDER BY rowid').raw(true).all()).toEqual(expectedSchema);
  });

  it('does not write the storage for reads', async () => {
    const storage = new MemoryStorage();
    const database = pageLoad(storage);
    await new UiSectionSettingsDao(database).updateAllUiSectionSettings(layout);
    // The spy goes in after the save, whose own write must not be counted.
    const setItem = jest.spyOn(storage, 'setItem');

    await new UiSectionSettingsDao(database).getAllUiSectionSettings();

    expect(setItem).not.toHaveBeenCalled();
  });
});
