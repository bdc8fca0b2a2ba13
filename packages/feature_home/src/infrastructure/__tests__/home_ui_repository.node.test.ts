/*
 * Checks how the home layout, meaning the sections and the choices of news, announcements and
 * services within them, moves between memory, the database tables and the reported events. Each
 * test starts an app for a role, works through its repository and compares what getters and
 * streams give with the rows and events in `files`. By default setUiSettings stays in memory until
 * saveUiSettings runs. A call with resetFromSectionSettings set to false, or a news section flag
 * flipped by its kinds, reaches the sections table at once.
 */
import { AnnouncementType, NewsType, Service, UserRole } from '@qev/common_logic';
import {
  HomeUiNewsSettings,
  HomeUiSection,
  HomeUiSectionSettings,
  HomeUiServiceSettings,
} from '@qev/local_data_sources';
import { firstValues } from '../../__tests__/support/bloc_states';
import { homeLayoutFiles, tables } from '../../__tests__/support/home_layout_files';
import { HomeSettingsStorageException } from '../../data_source/home_settings_storage_exception';

/**
 * Two starts within one test see the same stored tables, which the restart test relies on.
 */
const files = homeLayoutFiles();

const { importantAdvertisements, idCards, services, news, announcements, advertisements } = HomeUiSection;
const section = (type: HomeUiSection, shouldShow = true) => HomeUiSectionSettings({ type, shouldShow });
const layout = (...entries: [HomeUiSection, boolean][]) => entries.map(([type, shown]) => section(type, shown));
/**
 * Serves both as the layout expected on a first run and as the base for variants; map and filter
 * build new lists, so the tests can share it.
 */
const allSections = HomeUiSection.values.map((type) => section(type));
/**
 * Builds a complete list in declared order with the flag chosen per kind: `(kind) => kind ===
 * NewsType.science` gives one shown entry and ten hidden ones.
 */
const newsKinds = (shouldShow: (kind: NewsType) => boolean) =>
  NewsType.values.map((kind) => HomeUiNewsSettings({ news: kind, shouldShow: shouldShow(kind) }));
const flags = (list: readonly { shouldShow: boolean }[]) => list.map((entry) => entry.shouldShow);
/**
 * Tables are compared as raw rows, the type's index first and then the flag as 1 or 0, so a hidden
 * section at index 3 is expected as [3, 0].
 */
const sectionRow = (type: HomeUiSection, shown: boolean) => [type.index, shown ? 1 : 0];

describe('the home layout on a first run', () => {
  it.each([
    // Until the services row has read the list, a signed-in user's stream holds the empty table.
    ['a student', UserRole.student, []],
    ['a guest', null, Service.values],
  ])('gives %s every section and kind, shown, in declared order, and writes nothing', async (_who, role, shown) => {
    const app = await files.start({ role });
    const repository = app.repository();

    expect(await repository.getUiSettings()).toEqual(allSections);
    // The literal 11 pins the number of news kinds, so a kind added to NewsType fails here.
    expect(flags(await repository.getNewsSettings())).toEqual(Array(11).fill(true));
    expect((await repository.getNewsSettings()).map((entry) => entry.news)).toEqual(NewsType.values);
    expect((await repository.getAnnouncementsSettings()).map((entry) => entry.announcement)).toEqual(
      AnnouncementType.values,
    );
    expect(flags(await repository.getAnnouncementsSettings())).toEqual(Array(7).fill(true));
    expect(await repository.getServicesSettings()).toEqual(
      Service.values.map((service) => HomeUiServiceSettings({ service, shouldShow: true })),
    );
    expect(await firstValues(repository.getSettingsStream(), 1)).toEqual([allSections]);
    expect(await firstValues(repository.getServicesStream(), 1)).toEqual([shown]);

    // Defaults are produced on reading and not stored: after the getters and streams above, the
    // tables are still empty and no event was reported.
    for (const table of Object.values(tables)) expect(files.rows(table)).toEqual([]);
    expect(files.events()).toEqual([]);
  });
});

describe('a stored layout', () => {
  it('comes back in its stored order, unchanged, after a restart', async () => {
    const stored = layout(
      [news, true],
      [services, false],
      [importantAdvertisements, true],
      [idCards, true],
      [announcements, true],
      [advertisements, false],
    );
    const first = await files.start({ role: UserRole.student });
    // With this option the list goes straight to the table, so the restart below finds it without
    // a call to saveUiSettings.
    await first.repository().setUiSettings(stored, { resetFromSectionSettings: false });

    const restarted = await files.start({ role: UserRole.student });
    expect(await restarted.repository().getUiSettings()).toEqual(stored);
    expect(await firstValues(restarted.repository().getSettingsStream(), 1)).toEqual([stored]);
  });
});

describe('hiding and showing a section on the order screen', () => {
  it('turns all its kinds off, then all on again, in memory only', async () => {
    const app = await files.start({ role: UserRole.teacher });
    const repository = app.repository();
    // One kind stays on, so the news section itself remains shown and nothing is written for it.
    await repository.setNewsSettings(newsKinds((kind) => kind === NewsType.science));
    await app.settled();

    await repository.setUiSettings(allSections.map((entry) => (entry.type === news ? section(news, false) : entry)));
    expect(flags(await repository.getNewsSettings())).toEqual(Array(11).fill(false));

    await repository.setUiSettings(allSections);
    // The earlier choice of science alone is gone.
    expect(await repository.getNewsSettings()).toEqual(newsKinds(() => true));
    expect(await repository.getUiSettings()).toEqual(allSections);
    // Neither the two section changes nor the choice of kinds was written; on this path that is
    // left to saveUiSettings.
    expect(files.rows(tables.sections)).toEqual([]);
    expect(files.rows(tables.news)).toEqual([]);
  });

  it('writes the layout at once without touching the kinds when asked not to reset them', async () => {
    const app = await files.start({ role: UserRole.student });
    const repository = app.repository();
    const hiddenNews = allSections.map((entry) => (entry.type === news ? section(news, false) : entry));

    await repository.setUiSettings(hiddenNews, { resetFromSectionSettings: false });

    expect(flags(await repository.getNewsSettings())).toEqual(Array(11).fill(true));
    expect(files.rows(tables.sections)).toEqual(hiddenNews.map((entry) => sectionRow(entry.type, entry.shouldShow)));
    expect(files.events().map(([name]) => name)).toEqual(['Выбраны секций для отображения на главной странице']);
  });
});

describe('saving the whole layout', () => {
  const hiddenNews = allSections.map((entry) => (entry.type === news ? section(news, false) : entry));

  it('writes the four tables and reports services, news, announcements, then the sections, in exact texts', async () => {
    const app = await files.start({ role: UserRole.student });
    const repository = app.repository();
    // As the home page's services row does.
    await repository.getServicesSettings();
    // The default reset turns the eleven news kinds off in memory, which is why the news event and
    // rows below hold only "false" and 0 although just the section was hidden.
    await repository.setUiSettings(hiddenNews);
    await repository.saveUiSettings();

    // Comparing the whole array pins the order and number of events as well as their texts, so
    // sections reported before their kinds would fail the test.
    expect(files.events()).toEqual([
      [
        'Выбраны сервисы для отображения на главной странице',
        `[${Service.values.map((service) => `{"${service.getName()}":"true"}`).join(', ')}]`,
      ],
      [
        'Выбраны фильтры для новостей на главной странице',
        '[{"Новости с сайта КЭВ":"false"}, {"Обучение":"false"}, {"Наука":"false"}, {"Культура":"false"}, ' +
          '{"Спорт":"false"}, {"Молодёжная политика":"false"}, {"Международное сотрудничество":"false"}, ' +
          '{"Поступление":"false"}, {"Посты из официального сообщества КЭВ в ВК":"false"}, ' +
          '{"Посты из официального сообщества КЭВ в Telegram":"false"}, ' +
          '{"Посты из официального сообщества КЭВ в YouTube":"false"}]',
      ],
      // The announcement kinds were never read, so memory holds the empty table: nothing to write.
      ['Выбраны фильтры для анонсов на главной странице', '[]'],
      [
        'Выбраны секций для отображения на главной странице',
        '[{"Важные объявления":"true"}, {"Удостоверение сотрудника/студенческий билет, читательский билет":"true"}, ' +
          '{"Сервисы":"true"}, {"Новости":"false"}, {"Анонсы":"true"}, {"Объявления":"true"}]',
      ],
    ]);
    expect(files.rows(tables.sections)).toEqual(hiddenNews.map((entry) => sectionRow(entry.type, entry.shouldShow)));
    expect(files.rows(tables.news)).toEqual(NewsType.values.map((kind) => [kind.index, 0]));
    expect(files.rows(tables.announcements)).toEqual([]);
    // The services have rows because getServicesSettings loaded the full list into memory before
    // the save; the announcements, never read, stay without rows.
    expect(files.rows(tables.services)).toEqual(Service.values.map((service) => [service.index, 1]));
  });

  it('leaves the services out for a guest', async () => {
    const app = await files.start({ role: null });
    const repository = app.repository();
    await repository.setUiSettings(hiddenNews);
    await repository.saveUiSettings();

    expect(files.events().map(([name]) => name)).toEqual([
      'Выбраны фильтры для новостей на главной странице',
      'Выбраны фильтры для анонсов на главной странице',
      'Выбраны секций для отображения на главной странице',
    ]);
    expect(files.rows(tables.services)).toEqual([]);
  });
});

describe('choosing news kinds', () => {
  it('hides the news section at once, written, when every kind is off, and shows it again with one on', async () => {
    const app = await files.start({ role: UserRole.student });
    const repository = app.repository();
    const newsShown: boolean[] = [];
    const subscription = repository.getSettingsStream().subscribe((list) => {
      // A list without a news entry counts as hidden.
      const shown = list.find((entry) => entry.type === news)?.shouldShow ?? false;
      // On the empty array `at(-1)` is undefined, so the first flag is always recorded, and later
      // ones only when they differ from the last.
      if (newsShown.at(-1) !== shown) newsShown.push(shown);
    });

    await repository.setNewsSettings(newsKinds(() => false));
    await app.settled();
    // The table was empty before, yet the flip of one flag writes the full layout: six rows, with
    // 0 for news and 1 for the others.
    expect(files.rows(tables.sections)).toEqual(HomeUiSection.values.map((type) => sectionRow(type, type !== news)));
    // The kinds themselves wait for the screen to close.
    expect(files.rows(tables.news)).toEqual([]);

    await repository.setNewsSettings(newsKinds((kind) => kind === NewsType.sport));
    await app.settled();
    expect(files.rows(tables.sections)).toEqual(HomeUiSection.values.map((type) => sectionRow(type, true)));

    subscription.unsubscribe();
    // The first true is the flag on subscribing, false follows the kinds going off, and the last
    // true comes with sport.
    expect(newsShown).toEqual([true, false, true]);
  });

  it('writes and reports nothing when every kind is turned off while the section is already hidden', async () => {
    const app = await files.start({ role: UserRole.student });
    const repository = app.repository();
    // Hides the section and its kinds in memory only. The next call therefore flips no section
    // flag, and a flip is what would cause a write.
    await repository.setUiSettings(allSections.map((entry) => (entry.type === news ? section(news, false) : entry)));

    await repository.setNewsSettings(newsKinds(() => false));
    await app.settled();

    expect(files.rows(tables.sections)).toEqual([]);
    expect(files.events()).toEqual([]);
  });
});

describe('the service stream', () => {
  it('gives the shown services in their own order, whatever the order of the entries', async () => {
    const app = await files.start({ role: UserRole.student });
    const repository = app.repository();
    await repository.getServicesSettings();
    const values: (readonly Service[])[] = [];
    const subscription = repository.getServicesStream().subscribe((shown) => values.push(shown));
    await repository.setServicesSettings([
      HomeUiServiceSettings({ service: Service.sports, shouldShow: true }),
      HomeUiServiceSettings({ service: Service.calendar, shouldShow: false }),
      HomeUiServiceSettings({ service: Service.drive, shouldShow: true }),
    ]);
    subscription.unsubscribe();
    // Sports was given before drive, yet drive comes first because the stream follows the order of
    // Service; calendar drops out as hidden. Only the latest value is compared, since earlier ones
    // may predate the change.
    expect(values.at(-1)).toEqual([Service.drive, Service.sports]);
  });
});

describe('a store stream', () => {
  it('keeps its latest list while nobody listens, and a later listener gets that older list first', async () => {
    const app = await files.start({ role: UserRole.student });
    const repository = app.repository();
    await repository.getUiSettings();
    const reordered = [section(news), ...allSections.filter((entry) => entry.type !== news)];

    app.stores.sections.setSettings(reordered);
    // The stream still replays the list from before the change while the getter below already
    // gives the new one, so code that takes a single first value can see an older layout than a
    // direct read.
    expect(await firstValues(repository.getSettingsStream(), 1)).toEqual([allSections]);
    expect(await repository.getUiSettings()).toEqual(reordered);
  });
});

describe('a failing database', () => {
  it('fails the read with an anticipated failure', async () => {
    // The pattern matches statements that begin with select, in either letter case.
    const app = await files.start({ role: UserRole.student, failing: /^select/i });
    // The failure has to reach the caller as HomeSettingsStorageException and not as the raw
    // database error.
    await expect(app.repository().getUiSettings()).rejects.toBeInstanceOf(HomeSettingsStorageException);
  });
});
