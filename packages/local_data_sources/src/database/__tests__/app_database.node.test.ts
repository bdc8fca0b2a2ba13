/*
 * Exercises `AppDatabase` and its data access objects against real SQLite files. Most tests write
 * through one side and look from the other: `files.open()` goes through the class, while
 * `files.raw()` runs SQL on the same file directly. Covered are creating and migrating the schema,
 * emptying the tables, a first start that must not touch the disk, and stored rows that cannot be
 * read. The opener passed to `AppDatabase` is wrapped where a test has to count openings or
 * statements.
 */
import { existsSync } from 'node:fs';
import { NewsType, Service } from '@qev/common_logic';
import { ProgramError } from '@qev/foundation';
import { HomeUiSection } from '../../enums/home_ui_section';
import { HomeUiNewsSettings } from '../../models/home_ui_news_settings';
import { HomeUiSectionSettings } from '../../models/home_ui_section_settings';
import { HomeUiServiceSettings } from '../../models/home_ui_service_settings';
import { UiNewsSettingsDao } from '../dao/ui_news_settings_dao';
import { UiSectionSettingsDao } from '../dao/ui_section_settings_dao';
import { UiServiceSettingsDao } from '../dao/ui_service_settings_dao';
import { AppDatabase } from '../database';
import { databaseFolder } from './support/database_files';
import { expectedSchema } from './support/expected_schema';
import { announcements, fullList, news, sections, services } from './support/settings_kinds';

const files = databaseFolder();

// Version 1 had no service table.
const version1Ddl = `
  CREATE TABLE "ui_announcement_settings_table" ("announcement" INTEGER NOT NULL, "should_show" INTEGER NOT NULL DEFAULT 1 CHECK ("should_show" IN (0, 1)));
  CREATE TABLE "ui_news_settings_table" ("news" INTEGER NOT NULL, "should_show" INTEGER NOT NULL DEFAULT 1 CHECK ("should_show" IN (0, 1)));
  CREATE TABLE "ui_section_settings_table" ("type" INTEGER NOT NULL, "should_show" INTEGER NOT NULL DEFAULT 1 CHECK ("should_show" IN (0, 1)));
  INSERT INTO "ui_section_settings_table" ("type", "should_show") VALUES (3, 1), (0, 1), (5, 0);
  INSERT INTO "ui_news_settings_table" ("news", "should_show") VALUES (10, 0), (0, 1);
  PRAGMA user_version = 1;
`;

/**
 * Returns the schema version and the SQL text of the tables in the order they were added.
 * Comparing the text catches a changed column, default or check as well as a missing table.
 */
function schemaOf(file = files.raw()) {
  return {
    version: file.pragma('user_version', { simple: true }),
    tables: file
      .prepare("SELECT name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY rowid")
      .raw(true)
      .all(),
  };
}

/**
 * The rowid is part of each row, so rows written again under other ids would show up even with the
 * same content.
 */
function rowsOf(table: string, file = files.raw()) {
  return file.prepare(`SELECT rowid, * FROM "${table}" ORDER BY rowid`).raw(true).all();
}

const allSections = HomeUiSection.values.map((type) => HomeUiSectionSettings({ type, shouldShow: true }));

describe('AppDatabase file', () => {
  it('creates the four tables at schema version 2 on the first query, and opens nothing before', async () => {
    const database = files.open();
    // Looked at after `files.open()`, so version 0 with no tables shows that making the object
    // runs no SQL.
    expect(schemaOf()).toEqual({ version: 0, tables: [] });

    // Reads one table, yet the opening behind it creates all four.
    await new UiNewsSettingsDao(database).getAllUiNewsSettings();

    expect(schemaOf()).toEqual({ version: 2, tables: expectedSchema });
    expect(database.schemaVersion).toBe(2);
  });

  it('leaves a current file alone when it is opened again', async () => {
    await new UiSectionSettingsDao(files.open()).insertAllUiSectionSettings(allSections);
    // Taken between two separate `AppDatabase` objects on one file, so a second opening that
    // rebuilt tables or rewrote rows would differ from it.
    const before = { schema: schemaOf(), rows: rowsOf('ui_section_settings_table') };

    await new UiSectionSettingsDao(files.open()).getAllUiSectionSettings();

    expect({ schema: schemaOf(), rows: rowsOf('ui_section_settings_table') }).toEqual(before);
  });

  it('refuses a should_show other than 0 or 1', async () => {
    // `queries()` opens the database, which creates the tables the raw insert needs. The insert
    // bypasses the data access objects, so the table's own check has to refuse the 2.
    await files.open().queries();
    const insert = files.raw().prepare('INSERT INTO "ui_section_settings_table" ("type", "should_show") VALUES (?, ?)');

    expect(() => insert.run(3, 2)).toThrow(/CHECK constraint failed/);
    // The same section with 1 goes in, so it was the flag that was refused and not the row as
    // such.
    expect(() => insert.run(3, 1)).not.toThrow();
  });

  it('migrates a version-1 file to version 2, keeping its tables and rows', async () => {
    // The old file has to be there before the first query, since that is when the version is read
    // and the migration runs.
    files.raw().exec(version1Ddl);
    const database = files.open();

    const sections = await new UiSectionSettingsDao(database).getAllUiSectionSettings();
    const news = await new UiNewsSettingsDao(database).getAllUiNewsSettings();

    expect(schemaOf()).toEqual({
      version: 2,
      // The service table is added last, after the tables the file already had.
      tables: [expectedSchema[0], expectedSchema[1], expectedSchema[3], expectedSchema[2]],
    });
    // The rows come back in the order they were inserted, (3, 1), (0, 1), (5, 0), and not sorted
    // by index. The 0 in the last one reads as hidden.
    expect(sections).toEqual([
      HomeUiSectionSettings({ type: HomeUiSection.news, shouldShow: true }),
      HomeUiSectionSettings({ type: HomeUiSection.importantAdvertisements, shouldShow: true }),
      HomeUiSectionSettings({ type: HomeUiSection.advertisements, shouldShow: false }),
    ]);
    expect(news).toEqual([
      HomeUiNewsSettings({ news: NewsType.qevYoutubePosts, shouldShow: false }),
      HomeUiNewsSettings({ news: NewsType.qevNews, shouldShow: true }),
    ]);
    // The table the migration added must be usable at once, so a row is saved to it and read back.
    const services = new UiServiceSettingsDao(database);
    await services.updateAllUiServiceSettings([
      HomeUiServiceSettings({ service: Service.healthCenter, shouldShow: true }),
    ]);
    expect(await services.getAllUiServiceSettings()).toEqual([
      HomeUiServiceSettings({ service: Service.healthCenter, shouldShow: true }),
    ]);
  });

  it('refuses a file written by a newer build and leaves it untouched', async () => {
    // Version 3 is above the 2 this code knows. The TEXT column differs from the expected schema,
    // so a table rebuilt along the way would be noticed.
    files.raw().exec('CREATE TABLE "ui_section_settings_table" ("type" TEXT); PRAGMA user_version = 3;');
    const before = schemaOf();

    await expect(new UiSectionSettingsDao(files.open()).getAllUiSectionSettings()).rejects.toThrow(ProgramError);

    expect(schemaOf()).toEqual(before);
  });

  it('tries to open the file again after a failed opening', async () => {
    let attempts = 0;
    // Fails on the first call only. If the failed opening were kept, the second query would get
    // the same error again; two attempts show that the opener was called anew.
    const database = new AppDatabase(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('disk not ready');
      return files.connect();
    });

    await expect(database.queries()).rejects.toThrow('disk not ready');
    await expect(new UiSectionSettingsDao(database).getAllUiSectionSettings()).resolves.toEqual([]);
    expect(attempts).toBe(2);
  });
});

describe('AppDatabase.deleteAll', () => {
  const kinds = [announcements, news, services, sections];

  it('empties the four tables, and the next save of each stores its full list again', async () => {
    const database = files.open();
    for (const kind of kinds) await kind.save(database, fullList(kind));

    await database.deleteAll();

    for (const kind of kinds) expect(rowsOf(kind.table)).toEqual([]);
    for (const kind of kinds) {
      // Shows the even indexes and hides the odd ones: 0 gives true, 1 gives false. The tables are
      // empty at this point, so the save has no rows to update and must store the list from
      // nothing.
      const list = fullList(kind).map(([index]) => [index, index % 2 === 0] as const);
      await kind.save(database, list);
      // Read through a new `AppDatabase`, so the list comes from the file and not from something
      // the first object remembers.
      expect(await kind.read(files.open())).toEqual(list);
    }
  });
});

describe('AppDatabase.deleteAll on a first run', () => {
  /** An opener over the test file that records the statements of each emptying. */
  function recording() {
    const deletes: string[] = [];
    const opener = async () => {
      const connection = files.connect();
      return {
        ...connection,
        // Notes statements that begin with "delete", in either case, and still passes each one on,
        // so the tables really are emptied.
        execute: (statement: { sql: string; params: readonly unknown[] }) => {
          if (/^delete/i.test(statement.sql)) deletes.push(statement.sql);
          return connection.execute(statement);
        },
      };
    };
    return { deletes, opener };
  }

  // The two flags say whether the file existed at start and whether a save comes first. One save
  // to the sections table is enough for all four tables to be emptied, one statement each. The
  // count covers the save too, so exactly 4 means the save issued no delete of its own.
  it.each([
    ['no file at start, nothing written: empties nothing and opens nothing', false, false, 0],
    ['no file at start, a save since: empties the four tables', false, true, 4],
    ['a file at start: empties the four tables', true, false, 4],
  ])('%s', async (_name, existed, save, deletes) => {
    const { deletes: seen, opener } = recording();
    // The second argument answers whether the file existed at start; it is a fixed answer here,
    // not a look at the disk.
    const database = new AppDatabase(opener, () => existed);
    if (save) await sections.save(database, fullList(sections));
    await database.deleteAll();
    expect(seen).toHaveLength(deletes);
    // Checked only where nothing was written, since a save creates the file.
    if (!existed && !save) expect(existsSync(files.path())).toBe(false);
    if (save) expect(rowsOf(sections.table)).toEqual([]);
  });
});

describe('a first start, with no file', () => {
  const kinds = [sections, news, announcements, services];

  // Counts openings, so a test can tell an answer given without the database from one read out of
  // it.
  function counted() {
    let opened = 0;
    const opener = async () => {
      opened += 1;
      return files.connect();
    };
    return { opener, opened: () => opened };
  }

  it('reads every table empty without opening the database or creating the file', async () => {
    const { opener, opened } = counted();
    const database = new AppDatabase(opener, () => false);
    // With no file at start and nothing saved, there can be no rows, so the empty answer needs no
    // connection.
    for (const kind of kinds) expect(await kind.read(database)).toEqual([]);
    // Saving nothing over nothing is no write either.
    await sections.save(database, []);
    expect(opened()).toBe(0);
    expect(existsSync(files.path())).toBe(false);
  });

  it.each(kinds.map((kind) => [kind.table, kind] as const))(
    'reads what a save to %s wrote, from the file',
    async (_table, kind) => {
      const { opener, opened } = counted();
      const database = new AppDatabase(opener, () => false);
      await kind.save(database, fullList(kind));
      // After a save the shortcut for a missing file must no longer apply, or this read would
      // still give an empty list. One opening in total means the save and the read share a
      // connection.
      expect(await kind.read(database)).toEqual(fullList(kind));
      expect(opened()).toBe(1);
      expect(await kind.read(files.open())).toEqual(fullList(kind));
    },
  );

  it('reads a file that was there at start', async () => {
    // Creates the file through another object, so the one under test knows of it only from its
    // second argument.
    await sections.save(files.open(), fullList(sections));
    const { opener, opened } = counted();
    expect(await sections.read(new AppDatabase(opener, () => true))).toEqual(fullList(sections));
    expect(opened()).toBe(1);
  });
});

describe('reading stored rows', () => {
  // A file that holds what this build never writes: a null needs a table without NOT NULL.
  const loose = (table: string, column: string) =>
    `CREATE TABLE "${table}" ("${column}" INTEGER, "should_show" INTEGER); PRAGMA user_version = 2;`;

  // Each case breaks one column of one row. `HomeUiSection` runs from 0 to 5, so 6 is the first
  // index without a member; the flag must be 0 or 1, so both null and 2 are refused.
  it.each([
    ['a news index past the last category', news, 11, 1],
    ['an announcement index past the last category', announcements, 7, 1],
    ['a service index past the last service', services, 13, 1],
    ['a section index past the last section', sections, 6, 1],
    ['a negative index', sections, -1, 1],
    ['a fractional index', news, 1.5, 1],
    ['a null kind', services, null, 1],
    ['a null should_show', announcements, 0, null],
    ['a should_show of 2', sections, 0, 2],
  ])('fails on %s', async (_case, kind, stored, shouldShow) => {
    // The file is marked as version 2, so opening it finds nothing to migrate and leaves the loose
    // table in place.
    files.raw().exec(loose(kind.table, kind.column));
    // A readable row, (0, 1), goes in before the bad one. The whole read must still fail, instead
    // of returning the good row and dropping the other.
    files.raw().prepare(`INSERT INTO "${kind.table}" VALUES (0, 1), (?, ?)`).run(stored, shouldShow);

    await expect(kind.read(files.open())).rejects.toThrow(ProgramError);
  });
});
