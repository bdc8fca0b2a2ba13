/*
 * Runs the home settings blocs over real repositories, stores and a SQLite file, and checks what
 * is kept in memory and what reaches the file. `files.start` builds the stores, a helper opens a
 * screen's bloc and waits for its load, events edit the list, and closing the bloc saves it.
 * Results are read from the bloc's state, from streams of other repositories over the same stores,
 * from table rows and from recorded analytics. Turning a whole category off or on also changes its
 * section in the background, so those tests await `settled` before they look.
 */
import { NewsType, Service, UserRole } from '@qev/common_logic';
import { HomeUiSection, type HomeUiSectionSettings } from '@qev/local_data_sources';
import { stateWhere } from '../../__tests__/support/bloc_states';
import { type HomeLayout, homeLayoutFiles, tables } from '../../__tests__/support/home_layout_files';
import { HomeSettingsStorageException } from '../../data_source/home_settings_storage_exception';
import type { ChoiceState } from '../choice_settings_bloc';
import { HomeUiNewsSettingsBloc } from '../home_ui_news_settings_bloc/home_ui_news_settings_bloc';
import { HomeUiNewsSettingsEvent } from '../home_ui_news_settings_bloc/home_ui_news_settings_event';
import { HomeUiServicesSettingsBloc } from '../home_ui_services_settings_bloc/home_ui_services_settings_bloc';
import { HomeUiServicesSettingsEvent } from '../home_ui_services_settings_bloc/home_ui_services_settings_event';
import { HomeUiSettingsBloc } from '../home_ui_settings_bloc/home_ui_settings_bloc';
import { HomeUiSettingsEvent } from '../home_ui_settings_bloc/home_ui_settings_event';
import type { HomeUiSettingsState } from '../home_ui_settings_bloc/home_ui_settings_state';

/**
 * Registers `beforeEach` and `afterEach` hooks, so it is called once at the top level; each test
 * then gets its own empty folder.
 */
const files = homeLayoutFiles();
const { importantAdvertisements, idCards, services, news, announcements, advertisements } = HomeUiSection;

/**
 * A failed load counts as loaded too, so a screen over a broken database opens instead of waiting
 * for the timeout.
 */
const loaded = <S extends { type: string }>(state: S) => state.type === 'success' || state.type === 'failed';
const names = (list: readonly HomeUiSectionSettings[]) => list.map((entry) => entry.type.name);
/**
 * Builds rows as the file holds them, with the flag as a number: `[news, true]` becomes
 * `[news.index, 1]`.
 */
const sectionRows = (...entries: [HomeUiSection, boolean][]) =>
  entries.map(([type, shown]) => [type.index, shown ? 1 : 0]);

async function orderScreen(app: HomeLayout) {
  const bloc = new HomeUiSettingsBloc(app.repository());
  bloc.add(HomeUiSettingsEvent.settingsRequested());
  await stateWhere(bloc, loaded);
  return bloc;
}

function lists(state: HomeUiSettingsState) {
  // Narrows the state type and puts the unexpected state in the error text.
  if (state.type !== 'success') throw new Error(`not shown: ${state}`);
  return { visible: names(state.visibleSections), hidden: names(state.hiddenSections) };
}

describe('the section order screen', () => {
  it('saves a reorder when it closes, and new stores over the same file give it back in order', async () => {
    const app = await files.start({ role: UserRole.student });
    const bloc = await orderScreen(app);
    bloc.add(HomeUiSettingsEvent.visibleSectionReordered({ oldIndex: 3, newIndex: 0 }));
    // The next event names a row by index, so the reorder must be applied first. With news moved
    // to the front, index 3 is services; before that it was news itself.
    await stateWhere(bloc, (s) => s.type === 'success' && s.visibleSections[0]?.type === news);
    bloc.add(HomeUiSettingsEvent.sectionHidden({ index: 3 }));
    // Closing does the saving, so it must be awaited before the rows are read.
    await bloc.close();

    // Rows come back in insertion order, which carries the layout: shown sections in their order,
    // then the hidden one.
    expect(files.rows(tables.sections)).toEqual(
      sectionRows(
        [news, true],
        [importantAdvertisements, true],
        [idCards, true],
        [announcements, true],
        [advertisements, true],
        [services, false],
      ),
    );

    // The role is passed again because preferences live in memory; only the database file outlasts
    // the restart.
    const restarted = await files.start({ role: UserRole.student });
    expect(lists((await orderScreen(restarted)).state)).toEqual({
      visible: ['news', 'importantAdvertisements', 'idCards', 'announcements', 'advertisements'],
      hidden: ['services'],
    });
  });

  it('puts a hidden section last among the hidden, and a shown one last among the shown, at once on the stream', async () => {
    const app = await files.start({ role: UserRole.student });
    const bloc = await orderScreen(app);
    const layouts: string[][] = [];
    // This is a different repository from the bloc's, so the edits reach it through the stores
    // they share.
    app
      .repository()
      .getSettingsStream()
      .subscribe((list) => layouts.push(list.map((entry) => `${entry.type.name}${entry.shouldShow ? '' : ' hidden'}`)));

    // Two quick taps on the shown list, the second before the first is applied: both name the rows tapped.
    bloc.add(HomeUiSettingsEvent.sectionHidden({ index: 2 }));
    // The index counts in the list as it stood at the tap, where 3 is news. Counted after services
    // had gone, 3 would be announcements.
    bloc.add(HomeUiSettingsEvent.sectionHidden({ index: 3 }));
    await stateWhere(bloc, (s) => s.type === 'success' && s.hiddenSections.length === 2);
    expect(lists(bloc.state).hidden).toEqual(['services', 'news']);
    // The hidden list is now services, news, so index 1 brings back news, which joins the end of
    // the shown list.
    bloc.add(HomeUiSettingsEvent.sectionSetVisible({ index: 1 }));
    const state = await stateWhere(bloc, (s) => s.type === 'success' && s.hiddenSections.length === 1);

    expect(lists(state)).toEqual({
      visible: ['importantAdvertisements', 'idCards', 'announcements', 'advertisements', 'news'],
      hidden: ['services'],
    });
    expect(layouts.at(-1)).toEqual([
      'importantAdvertisements',
      'idCards',
      'announcements',
      'advertisements',
      'news',
      'services hidden',
    ]);
    // Shown again, the news section starts with every kind on.
    expect((await app.repository().getNewsSettings()).every((entry) => entry.shouldShow)).toBe(true);
    // The edits have reached the stream but not the file, which is written when the screen closes.
    expect(files.rows(tables.sections)).toEqual([]);
    await bloc.close();
  });

  it('writes and reports the layout and its three choice lists when closed without a change', async () => {
    const app = await files.start({ role: UserRole.teacher });
    const bloc = await orderScreen(app);
    await bloc.close();
    // The order matters: the three choice lists are reported first and the section layout last.
    expect(files.events().map(([name]) => name)).toEqual([
      'Выбраны сервисы для отображения на главной странице',
      'Выбраны фильтры для новостей на главной странице',
      'Выбраны фильтры для анонсов на главной странице',
      'Выбраны секций для отображения на главной странице',
    ]);
    expect(files.rows(tables.sections)).toHaveLength(6);
  });

  it('shows a failure of the database and ignores edits then', async () => {
    // Matches statements that begin with `select`, so the load is what fails.
    const app = await files.start({ role: UserRole.student, failing: /^select/i });
    const bloc = await orderScreen(app);
    expect(bloc.state.type === 'failed' && bloc.state.failure).toBeInstanceOf(HomeSettingsStorageException);
    bloc.add(HomeUiSettingsEvent.sectionHidden({ index: 0 }));
    await bloc.close();
    expect(bloc.state.type).toBe('failed');
  });
});

describe('the news kinds screen', () => {
  async function newsScreen(app: HomeLayout) {
    const bloc = new HomeUiNewsSettingsBloc(app.repository());
    bloc.add(HomeUiNewsSettingsEvent.started());
    await stateWhere(bloc, loaded);
    return bloc;
  }
  // Gives null unless the list is loaded, so a wait for zero shown kinds cannot be met by an
  // unloaded state.
  const shownKinds = (state: ChoiceState<{ news: NewsType; shouldShow: boolean }>) =>
    state.type === 'success' ? state.settings.filter((entry) => entry.shouldShow).map((entry) => entry.news) : null;
  const newsSection = (layout: readonly HomeUiSectionSettings[] | undefined) =>
    layout?.find((entry) => entry.type === news)?.shouldShow;

  it('hides the news section at once, written, when every kind is turned off; the kinds wait for the close', async () => {
    const app = await files.start({ role: UserRole.student });
    const layouts: (readonly HomeUiSectionSettings[])[] = [];
    app
      .repository()
      .getSettingsStream()
      .subscribe((list) => layouts.push(list));
    const bloc = await newsScreen(app);

    bloc.add(HomeUiNewsSettingsEvent.toggleAll());
    await stateWhere(bloc, (s) => shownKinds(s)?.length === 0);
    // The bloc's state changes before the section does; this waits until the section store has
    // finished the change.
    await app.settled();

    expect(newsSection(layouts.at(-1))).toBe(false);
    // The default order with only news off. This is written while the screen is still open, unlike
    // an edit on the order screen.
    expect(files.rows(tables.sections)).toEqual(
      sectionRows(...HomeUiSection.values.map((type): [HomeUiSection, boolean] => [type, type !== news])),
    );
    // Empty whether the table has no rows or has not been created yet.
    expect(files.rows(tables.news)).toEqual([]);
    expect(files.events().map(([name]) => name)).toEqual(['Выбраны секций для отображения на главной странице']);

    await bloc.close();
    // One row for each kind, with 0 as the flag, since all were turned off.
    expect(files.rows(tables.news)).toEqual(NewsType.values.map((kind) => [kind.index, 0]));
    expect(files.events().at(-1)?.[0]).toBe('Выбраны фильтры для новостей на главной странице');
  });

  it('loses no edit to two quick taps: all off, then one on, leaves the section shown in memory and on file', async () => {
    const app = await files.start({ role: UserRole.student });
    const bloc = await newsScreen(app);

    bloc.add(HomeUiNewsSettingsEvent.toggleAll());
    // Added without waiting for the first tap. From all on, the first leaves none and this one
    // turns on index 2, science, alone.
    bloc.add(HomeUiNewsSettingsEvent.toggle({ index: 2 }));
    // Only the final list has one kind shown: the list starts with all on and passes through none.
    await stateWhere(bloc, (s) => shownKinds(s)?.length === 1);
    await app.settled();

    expect(shownKinds(bloc.state)).toEqual([NewsType.science]);
    expect(newsSection(await app.repository().getUiSettings())).toBe(true);
    // The section was turned off and then on again, so the last write must be the one that shows
    // it.
    expect(files.rows(tables.sections).find(([type]) => type === news.index)).toEqual([news.index, 1]);
    await bloc.close();
  });
});

describe('the services screen', () => {
  // The last two columns are the analytics events and the stored rows expected after closing.
  it.each([
    ['a student', UserRole.student, 1, Service.values.length],
    ['a guest', null, 0, 0],
  ])(
    'for %s starts with every service on, and its close writes and reports the list only with a role',
    async (_who, role, events, rows) => {
      const app = await files.start({ role });
      const bloc = new HomeUiServicesSettingsBloc(app.repository());
      bloc.add(HomeUiServicesSettingsEvent.started());
      const state = await stateWhere(bloc, loaded);
      // A guest sees the same full list as a student; the two differ only in what closing the
      // screen does.
      expect(state.type === 'success' && state.settings.map((entry) => [entry.service, entry.shouldShow])).toEqual(
        Service.values.map((service) => [service, true]),
      );
      await bloc.close();
      expect(files.events()).toHaveLength(events);
      expect(files.rows(tables.services)).toHaveLength(rows);
    },
  );
});
