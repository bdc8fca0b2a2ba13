import {
  AnnouncesListBlocToken,
  type AnnouncesListEvent,
  AnnouncesListState,
  IAnnouncesListBloc,
  PageType,
} from '@qev/common_logic';
import { articleOf } from '@qev/common_logic/testing';
import { locator } from '@qev/foundation';
import { NoInternetConnectionException } from '@qev/remote_data_sources';
import { renderPage, scrollToEndOf, stillNavigation } from '@qev/ui_kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { type ExternalServicesSettings, ExternalServicesSettingsToken } from '../../../../external_services_settings';
import { CultureAnnouncementsListPage } from '../../culture_announcements_list/culture_announcements_list_page';
import { CultureMainPage } from '../culture_main_page';

/** A list bloc the test drives: it keeps the events it is sent and answers each with the states the test gives. */
class ScriptedAnnouncesList extends IAnnouncesListBloc {
  readonly events: string[] = [];
  private readonly waiting: ((states: readonly AnnouncesListState[]) => void)[] = [];
  constructor() {
    super();
    this.on(async (event: AnnouncesListEvent, emit) => {
      this.events.push(event.type);
      const states = await new Promise<readonly AnnouncesListState[]>((resolve) => this.waiting.push(resolve));
      for (const state of states) emit(state);
    });
  }
  /** Answers the oldest event still waiting. */
  answer(...states: AnnouncesListState[]) {
    const next = this.waiting.shift();
    if (next === undefined) throw new Error('no event is waiting');
    return act(async () => next(states));
  }
}

const article = (id: string) =>
  articleOf(id, PageType.announcement, { title: `Анонс ${id}`, categoryName: 'Культура' });

const loaded = (ids: readonly string[], options: { allPagesLoaded?: boolean; pageLoading?: boolean } = {}) =>
  AnnouncesListState.loaded({
    articles: ids.map(article),
    pageLoading: options.pageLoading ?? false,
    allPagesLoaded: options.allPagesLoaded ?? false,
    page: 1,
    selectedFilter: [],
    allFilter: [],
  });

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function open(page: ReactElement) {
  const blocs: ScriptedAnnouncesList[] = [];
  const opened: string[] = [];
  const settings: ExternalServicesSettings = {
    openReaderCard: () => undefined,
    openLibraryBookOrder: () => undefined,
    openMedicalCenterAdvertisementsList: () => undefined,
    openCultureAnnouncementsList: (_context, title) => void opened.push(`list ${title}`),
    openArticle: (_context, info) => void opened.push(`article ${info.id}`),
  };
  locator.reset();
  locator.registerFactory(ExternalServicesSettingsToken, () => settings);
  locator.registerFactory(AnnouncesListBlocToken, () => {
    const bloc = new ScriptedAnnouncesList();
    blocs.push(bloc);
    return bloc;
  });
  const view = renderPage(page, stillNavigation({ pop: () => void opened.push('pop') }));
  return { blocs, opened, view };
}

const placeholders = () => screen.UNSAFE_root.findAll((node) => node.props.width === 173 && node.props.height === 226);
const cards = () => screen.queryAllByTestId(/^culture-card-/).map((node) => node.props.testID);

async function scrollToEnd() {
  scrollToEndOf('culture-announcements-list');
  await settle();
}

afterEach(() => locator.reset());

describe('the culture page', () => {
  it('gives each of its three rows a bloc of its own, and shows each its first page', async () => {
    const { blocs, opened } = open(<CultureMainPage />);
    expect(screen.getByText('Культура')).toBeTruthy();
    expect(blocs.map((bloc) => bloc.events)).toEqual([['initialized'], ['initialized'], ['initialized']]);
    expect(placeholders()).toHaveLength(12);
    for (const bloc of blocs) await bloc.answer(loaded(['a1', 'a2']));
    expect(cards()).toEqual(Array.from({ length: 3 }, () => ['culture-card-a1', 'culture-card-a2']).flat());
    fireEvent.press(screen.getAllByTestId('culture-card-a2')[1] ?? screen.getByText('none'));
    fireEvent.press(screen.getByText('Выставки'));
    expect(opened).toEqual(['article a2', 'list Выставки']);
  });

  it.each([
    [
      'a failed row keeps its placeholders',
      AnnouncesListState.failed({ failure: new NoInternetConnectionException() }),
      4,
    ],
    ['an empty row shows its heading alone', loaded([]), 0],
  ])('%s', async (_case, state, shown) => {
    const { blocs } = open(<CultureMainPage />);
    await blocs[0]?.answer(state);
    await blocs[1]?.answer(loaded(['a1']));
    await blocs[2]?.answer(loaded(['a1']));
    expect(screen.getByText('Студенческие мероприятия')).toBeTruthy();
    expect(placeholders()).toHaveLength(shown);
    expect(cards()).toEqual(['culture-card-a1', 'culture-card-a1']);
  });

  it("closes its rows' blocs with the page", async () => {
    const { blocs, view } = open(<CultureMainPage />);
    view.unmount();
    await settle();
    expect(blocs.map((bloc) => bloc.isClosed)).toEqual([true, true, true]);
  });
});

describe('the culture list page', () => {
  it('shows its title, placeholders until the first page, then the cards, each opening its article', async () => {
    const { blocs, opened } = open(<CultureAnnouncementsListPage title="Выставки" />);
    expect(screen.getByText('Выставки')).toBeTruthy();
    expect(placeholders()).toHaveLength(4);
    await blocs[0]?.answer(loaded(['a1', 'a2']));
    expect(cards()).toEqual(['culture-card-a1', 'culture-card-a2']);
    fireEvent.press(screen.getByTestId('culture-card-a1'));
    fireEvent.press(screen.getByTestId('qev-app-bar-leading'));
    expect(opened).toEqual(['article a1', 'pop']);
  });

  it.each([
    ['while more pages remain, it asks for the next', {}, ['initialized', 'nextPageLoaded']],
    ['when all pages are loaded, it asks for nothing', { allPagesLoaded: true }, ['initialized']],
    ['while a page loads, it does not ask again', { pageLoading: true }, ['initialized']],
  ])('at the end of the list: %s', async (_case, options, events) => {
    const { blocs } = open(<CultureAnnouncementsListPage title="Выставки" />);
    await blocs[0]?.answer(loaded(['a1', 'a2'], options));
    await scrollToEnd();
    await scrollToEnd();
    expect(blocs[0]?.events.slice(0, 2)).toEqual(events);
  });

  it('shows an empty list for an empty first page', async () => {
    const { blocs } = open(<CultureAnnouncementsListPage title="Выставки" />);
    await blocs[0]?.answer(loaded([], { allPagesLoaded: true }));
    expect(screen.getByTestId('culture-announcements-list')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(placeholders()).toHaveLength(0);
  });

  it('shows the error page for a failed first page and starts again on "Обновить"', async () => {
    const { blocs } = open(<CultureAnnouncementsListPage title="Выставки" />);
    await blocs[0]?.answer(AnnouncesListState.failed({ failure: new NoInternetConnectionException() }));
    fireEvent.press(screen.getByText('Обновить'));
    expect(blocs[0]?.events).toEqual(['initialized', 'initialized']);
    await blocs[0]?.answer(loaded(['a3']));
    expect(cards()).toEqual(['culture-card-a3']);
  });
});
