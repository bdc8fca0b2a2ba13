/*
 * Checks that a guest's first start leaves the database file alone until the user edits the
 * layout. The real stores and the real repository run over an AppDatabase whose opener counts its
 * calls. Reading must leave that count at zero, and one edit must bring it to exactly one. Each
 * test works in a temporary folder of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NewsType } from '@qev/common_logic';
import {
  AppDatabase,
  HomeUiNewsSettings,
  SharedPreferencesService,
  sqliteConnection,
  syncStatementRunner,
} from '@qev/local_data_sources';
import { createMemoryPreferencesBackend, Preferences } from '@qev/platform';
import Database from 'better-sqlite3';
import { HomePageUiSettingsStorage } from '../../data_source/home_page_ui_settings_storage';
import { HomeUiAnnouncementsSettingsStorage } from '../../data_source/home_ui_announcements_settings_storage';
import { HomeUiNewsSettingsStorage } from '../../data_source/home_ui_news_settings_storage';
import { HomeUiServicesSettingsStorage } from '../../data_source/home_ui_services_settings_storage';
import { HomeUIRepository } from '../home_ui_repository';

let folder = '';
const closers: (() => void)[] = [];
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'qev-first-start-'));
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no connection is closed again
  // after the next test. Closing comes before the removal, because some systems refuse to delete
  // an open file.
  for (const close of closers.splice(0)) close();
  rmSync(folder, { recursive: true, force: true });
});

/** A guest's first start: no file, and an opener that counts how often the file is opened. */
async function firstStart() {
  let opened = 0;
  const database = new AppDatabase(
    async () => {
      opened += 1;
      // better-sqlite3 creates a missing file when it opens it, so reaching this line is what the
      // tests count.
      const file = new Database(join(folder, 'db.sqlite'));
      closers.push(() => file.close());
      return sqliteConnection(syncStatementRunner(file));
    },
    () => false,
  );
  const preferences = new SharedPreferencesService(await Preferences.load(createMemoryPreferencesBackend()));
  const sections = new HomePageUiSettingsStorage(database);
  const repository = new HomeUIRepository(
    sections,
    new HomeUiServicesSettingsStorage(database, preferences),
    new HomeUiAnnouncementsSettingsStorage(database),
    new HomeUiNewsSettingsStorage(database),
  );
  // `opened` is returned as a function, since a plain number would be copied now and stay at 0.
  return { repository, sections, opened: () => opened };
}

/**
 * Gives work that the calls started but did not wait for 20 ms to reach the opener.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the home layout on a first start', () => {
  it('shows the default layout without opening the database', async () => {
    const { repository, opened } = await firstStart();
    const layout = await repository.getUiSettings();
    await repository.getNewsSettings();
    await settle();
    expect(layout.every((entry) => entry.shouldShow)).toBe(true);
    expect(opened()).toBe(0);
  });

  it.each([
    [
      'the section order',
      (repository: HomeUIRepository) =>
        repository.getUiSettings().then((list) => repository.setUiSettings([...list].reverse())),
    ],
    [
      'a news choice',
      (repository: HomeUIRepository) =>
        repository.setNewsSettings([HomeUiNewsSettings({ news: NewsType.fromIndex(0), shouldShow: true })]),
    ],
  ])('opens the database as soon as %s is edited, before the screen closes and saves', async (_edit, edit) => {
    // Both edits finish without an explicit save or close, so the single opening comes from the
    // edit itself.
    const { repository, opened } = await firstStart();
    await edit(repository);
    await settle();
    expect(opened()).toBe(1);
  });
});
