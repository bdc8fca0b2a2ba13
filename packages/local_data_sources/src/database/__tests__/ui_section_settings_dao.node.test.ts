/*
 * Checks section layout saves against a real SQLite file: the raw rows written, what a restart
 * reads back, and what is left after a failed save. Each `files.open()` makes a new `AppDatabase`
 * over the test's one file, which stands for an app restart. Assertions therefore see what reached
 * the file rather than what an earlier object held in memory.
 */
import { HomeUiSection } from '../../enums/home_ui_section';
import { HomeUiSectionSettings } from '../../models/home_ui_section_settings';
import { UiSectionSettingsDao } from '../dao/ui_section_settings_dao';
import { AppDatabase } from '../database';
import { databaseFolder } from './support/database_files';

const files = databaseFolder();

const { importantAdvertisements, idCards, services, news, announcements, advertisements } = HomeUiSection;
const shown = (type: HomeUiSection) => HomeUiSectionSettings({ type, shouldShow: true });
const hidden = (type: HomeUiSection) => HomeUiSectionSettings({ type, shouldShow: false });

const firstLayout = [
  shown(importantAdvertisements),
  shown(idCards),
  shown(services),
  shown(news),
  shown(announcements),
  shown(advertisements),
];

describe('UiSectionSettingsDao', () => {
  it('stores the first layout in the given order', async () => {
    await new UiSectionSettingsDao(files.open()).updateAllUiSectionSettings(firstLayout);

    // Read around the data-access object: each row is the section's index and its flag, so [3, 1]
    // is news, shown.
    expect(
      files.raw().prepare('SELECT type, should_show FROM ui_section_settings_table ORDER BY rowid').raw(true).all(),
    ).toEqual([
      [0, 1],
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [5, 1],
    ]);
  });

  it('keeps a new order and a hidden section after a restart', async () => {
    await new UiSectionSettingsDao(files.open()).updateAllUiSectionSettings(firstLayout);
    const reordered = [
      shown(news),
      shown(importantAdvertisements),
      shown(idCards),
      shown(services),
      shown(announcements),
      hidden(advertisements),
    ];

    await new UiSectionSettingsDao(files.open()).updateAllUiSectionSettings(reordered);

    expect(await new UiSectionSettingsDao(files.open()).getAllUiSectionSettings()).toEqual(reordered);
  });

  it('keeps the old layout whole when writing the new one fails', async () => {
    const connection = files.connect();
    const dao = new UiSectionSettingsDao(new AppDatabase(async () => connection));
    await dao.updateAllUiSectionSettings(firstLayout);
    // Added after the first save, since that layout holds index 5 itself and would be refused.
    await connection.execute({
      sql: `CREATE TRIGGER refuse_adverts BEFORE INSERT ON ui_section_settings_table WHEN new.type = 5
        BEGIN SELECT RAISE(ABORT, 'refused'); END`,
      params: [],
    });

    // better-sqlite3 builds its errors from the class of the first test file that loaded it in this worker,
    // so the failure is matched by its message rather than by `instanceof Error`.
    await expect(dao.updateAllUiSectionSettings([shown(news), hidden(advertisements)])).rejects.toMatchObject({
      message: expect.stringContaining('refused'),
    });

    // ABORT undoes only the failing statement, so any earlier step of the save, such as removing
    // old rows, must be rolled back too for all six to remain.
    expect(await new UiSectionSettingsDao(files.open()).getAllUiSectionSettings()).toEqual(firstLayout);
  });
});
