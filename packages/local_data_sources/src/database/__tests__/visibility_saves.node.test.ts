import { databaseFolder } from './support/database_files';
import { announcements, type Entry, fullList, news, type SettingsKind, services } from './support/settings_kinds';

const files = databaseFolder();

function fileRows(kind: SettingsKind) {
  return files
    .raw()
    .prepare(`SELECT rowid, "${kind.column}", should_show FROM "${kind.table}" ORDER BY rowid`)
    .raw(true)
    .all();
}

/** Logs every row an UPDATE touches, so a test can count the updates the save issued. */
function logUpdates(kind: SettingsKind) {
  const file = files.raw();
  file.exec(`
    CREATE TABLE update_log ("row" INTEGER);
    CREATE TRIGGER log_update AFTER UPDATE ON "${kind.table}" BEGIN INSERT INTO update_log VALUES (old.rowid); END;
  `);
  return () => file.prepare('SELECT "row" FROM update_log').pluck().all();
}

describe.each([
  ['news', news],
  ['announcement', announcements],
  ['service', services],
])('saving the %s settings', (_name, kind) => {
  it('stores the whole list in its order when the table is empty', async () => {
    const list: Entry[] = [
      [2, true],
      [0, false],
      [1, true],
    ];

    await kind.save(files.open(), list);

    expect(await kind.read(files.open())).toEqual(list);
  });

  it('changes only should_show of the stored rows, and adds no row', async () => {
    const database = files.open();
    const stored: Entry[] = [
      [3, true],
      [1, true],
      [0, false],
    ];
    await kind.insert(database, stored);
    const updates = logUpdates(kind);

    await kind.save(database, [
      [4, false], // not stored: ignored
      [1, false], // changed
      [3, true], // unchanged
      [1, true], // a later entry of the same kind does not count
      // 0 is missing from the list: its row stays as it is
    ]);

    expect(await kind.read(files.open())).toEqual([
      [3, true],
      [1, false],
      [0, false],
    ]);
    // rowid, kind, should_show: the same rows in the same places, one flag changed by one update.
    expect(fileRows(kind)).toEqual([
      [1, 3, 1],
      [2, 1, 0],
      [3, 0, 0],
    ]);
    expect(updates()).toEqual([2]);
  });

  it('updates the other rows when one update fails, then reports the failure', async () => {
    const database = files.open();
    await kind.insert(database, fullList(kind));
    files.raw().exec(`
      CREATE TRIGGER refuse_one BEFORE UPDATE ON "${kind.table}" WHEN old."${kind.column}" = 1
      BEGIN SELECT RAISE(ABORT, 'row is locked'); END;
    `);

    const allHidden = fullList(kind).map(([index]) => [index, false] as const);
    // The query layer wraps the engine's error; its cause is SQLite's own.
    await expect(kind.save(database, allHidden)).rejects.toHaveProperty('cause.message', 'row is locked');

    expect(await kind.read(database)).toEqual(allHidden.map(([index]) => [index, index === 1]));
  });
});
