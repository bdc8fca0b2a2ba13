/*
 * Drives the rendered search page through its real blocs over a scripted repository, checking what
 * is on screen and what was asked of the repository. A test calls `configure` first, because the
 * page takes its blocs from the shared `locator` while it renders; then `open` renders the page
 * for a guest and `submit` enters a text. The arrays that `configure` returns fill up as the page
 * works, so they are read after the waiting is done. The locator is global state and is reset
 * after each test.
 */
import { type ArticleInfo, DateTime, PageType, Service } from '@qev/common_logic';
import { articleOf } from '@qev/common_logic/testing';
import { AppException, locator, type NavigationContext } from '@qev/foundation';
import { emptyRequestDescription, NoInternetConnectionException, NotFoundException } from '@qev/remote_data_sources';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { searchResult } from '../../../../__tests__/support/search_result';
import { SearchBloc, SearchBlocToken } from '../../../../blocs/search_bloc/search_bloc';
import {
  SearchTypeFilterBloc,
  SearchTypeFilterBlocToken,
} from '../../../../blocs/search_type_filter_bloc/search_type_filter_bloc';
import type { IHomeSearchRepository } from '../../../../domain/i_home_search_repository';
import type { SearchResult } from '../../../../domain/models/search/search_result';
import { SearchType } from '../../../../domain/models/search/search_type';
import { type HomeSettings, HomeSettingsToken } from '../../../../home_settings';
import { authFor, recordingNavigation, renderPage } from '../../__tests__/support/page_harness';
import { AppSearchPage } from '../app_search_page';

/**
 * Both articles share this publication date, which is the "1 МАЯ 2026 г." expected below when an
 * announcement has no event.
 */
const article = (id: string, pageType: PageType, title: string): ArticleInfo =>
  articleOf(id, pageType, {
    title,
    date: DateTime({ instant: new Date('2026-05-01T09:00:00Z'), isUtc: true }),
    categoryName: 'Культура',
  });

/**
 * The ids end up in the rows' test ids: this one is found as `search-announce-announcements-7`.
 */
const concert = article('announcements-7', PageType.announcement, 'Концерт хора университета');
const choirNews = article('news-9', PageType.news, 'Хор университета победил на конкурсе');

interface Probe {
  /**
   * An `Error` makes the probe reject, while an empty list is a successful answer that found no
   * kinds.
   */
  readonly types: readonly SearchType[] | Error;
  /** The probe answers when the test calls this; at once when absent. */
  readonly held?: boolean;
}

/** The search over a script: the kinds each text has, and the pages each tab gets. */
function configure(probes: Record<string, Probe>, pages: (types: readonly SearchType[], page: number) => SearchResult) {
  // Probe and page requests go into one log in call order, so comparing the whole array also
  // proves which requests were not made.
  const asked: string[] = [];
  // Keyed by text, so it holds one waiting probe per text; a second held probe for the same text
  // would replace the first one's release.
  const held = new Map<string, () => void>();
  const repository: IHomeSearchRepository = {
    getSearchResultTypes: (_texts, _role, query) => {
      asked.push(`probe ${query}`);
      // Looked up on every call, which lets the retry test swap the script between two probes. A
      // text without an entry finds nothing.
      const probe = probes[query] ?? { types: [] };
      // A function rather than a ready promise: a rejection created while the probe is still held
      // would have no handler yet.
      const answer = () => (probe.types instanceof Error ? Promise.reject(probe.types) : Promise.resolve(probe.types));
      if (!probe.held) return answer();
      // The executor runs synchronously, so the release is in the map as soon as the probe has
      // been called.
      return new Promise((resolve, reject) => held.set(query, () => answer().then(resolve, reject)));
    },
    getSearchResult: async (_texts, page, _role, types, query) => {
      // For the first tab over two kinds this logs, for example, `page 1 of all+announces+news for
      // хор`.
      asked.push(`page ${page} of ${types.map((type) => type.name).join('+')} for ${query}`);
      return pages(types, page);
    },
  };
  const opened: string[] = [];
  // Only the two methods the result rows call are present, hence the cast; any other member read
  // from it is undefined.
  const home = {
    openArticle: (_context: NavigationContext, info: ArticleInfo) => opened.push(`article ${info.id}`),
    openService: (_context: NavigationContext, service: Service) => opened.push(`service ${service.name}`),
  } as unknown as HomeSettings;
  // The registrations must be in place before the page renders. Both blocs get the same
  // repository, so `asked` covers the probe and every tab's pages.
  locator.reset();
  locator.registerFactory(SearchTypeFilterBlocToken, () => new SearchTypeFilterBloc(repository));
  locator.registerFactory(SearchBlocToken, () => new SearchBloc(repository));
  locator.registerFactory(HomeSettingsToken, () => home);
  // Releasing a text that has no held probe does nothing.
  return { asked, opened, release: (query: string) => held.get(query)?.() };
}

/**
 * Waits in real time inside `act`, so that promise answers and the state updates they cause are
 * applied before the next assertion.
 */
const settle = (ms = 30) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
// A chip fades to its new look in 200 ms.
const chipFade = 250;

/**
 * Returns the recording navigation so that a test can check what the page asked of it.
 */
async function open() {
  const navigation = recordingNavigation();
  renderPage(<AppSearchPage />, await authFor(null), navigation);
  await settle();
  return navigation;
}

/**
 * Sends the change and then the submit, as a keyboard would; the submit event carries the text
 * itself.
 */
async function submit(text: string) {
  const field = screen.getByTestId('qev-search-field');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
  await settle();
}

/**
 * Queries again on each call, because an element found earlier would keep its old props.
 */
const fieldText = () => screen.getByTestId('qev-search-field').props.value;

afterEach(() => locator.reset());

describe('AppSearchPage', () => {
  it('shows a chip per kind, "Все" first, and the chips switch the tabs without searching again', async () => {
    const { asked } = configure({ хор: { types: [SearchType.announces, SearchType.news] } }, (types) =>
      searchResult({
        announces: types.some((type) => type === SearchType.announces) ? [concert] : [],
        news: types.some((type) => type === SearchType.news) ? [choirNews] : [],
      }),
    );
    // Submitted with a capital letter: the log below shows the repository being asked in lower
    // case, while the field keeps "Хор" as typed.
    await open();
    await submit('Хор');
    expect(screen.getByText('Уточните поиск')).toBeTruthy();
    // Two kinds were found, yet there are three chips, since "Все" is put before them.
    expect(screen.getAllByRole('tab').map((chip) => chip.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
    ]);
    // `getByText` throws for a missing label, so the failure names the label that was not found.
    expect(['Все', 'Анонсы', 'Новости'].every((label) => screen.getByText(label))).toBe(true);
    // The first tab: the announcements, then the news.
    expect(screen.getByTestId('search-announce-announcements-7')).toBeTruthy();
    expect(screen.getByTestId('search-news-news-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-filter-news'));
    await settle(chipFade);
    // Returns to the first tab and then to the news. Both tabs are already built, so neither press
    // may add a line to `asked`.
    fireEvent.press(screen.getByTestId('search-filter-all'));
    fireEvent.press(screen.getByTestId('search-filter-news'));
    await settle(chipFade);
    expect(asked).toEqual(['probe хор', 'page 1 of all+announces+news for хор', 'page 1 of news for хор']);
    expect(fieldText()).toBe('Хор');
  });

  it('opens articles and services through the home navigation object', async () => {
    const { opened } = configure({ библиотека: { types: [SearchType.news, SearchType.services] } }, () =>
      searchResult({ news: [choirNews], services: [Service.library] }),
    );
    await open();
    await submit('библиотека');
    fireEvent.press(screen.getByTestId('search-news-news-9'));
    fireEvent.press(screen.getByTestId('search-service-library'));
    expect(opened).toEqual(['article news-9', 'service library']);
  });

  // Months count from zero in `Date.UTC`, so 4 is May.
  const may = (day: number) => DateTime({ instant: new Date(Date.UTC(2026, 4, day, 9)), isUtc: true });
  it.each([
    ['names no event, on its publication date', null, null, '1 МАЯ 2026 г.'],
    ['names only its start, on that day', may(20), null, '20 МАЯ 2026 г.'],
    ['spans days, over the range', may(20), may(22), '20 МАЯ 2026 г. - 22 МАЯ 2026 г.'],
  ])('dates an announcement that %s', async (_case, eventStart, eventEnd, shown) => {
    // The same concert in each case; only the event dates differ.
    configure({ хор: { types: [SearchType.announces] } }, () =>
      searchResult({ announces: [concert.copyWith({ eventStart, eventEnd })] }),
    );
    await open();
    await submit('хор');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows no chips for a single kind', async () => {
    configure({ медцентр: { types: [SearchType.services] } }, () => searchResult({ services: [Service.healthCenter] }));
    await open();
    await submit('медцентр');
    expect(screen.queryByText('Уточните поиск')).toBeNull();
    // With one kind the list has no "all" entry, so its length is 1 and the chip row is left out.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByTestId('search-service-healthCenter')).toBeTruthy();
  });

  it('says so when nothing is found, and shows nothing at all for the empty text', async () => {
    const { asked } = configure({}, () => searchResult({}));
    await open();
    await submit('зззз');
    expect(screen.getByText('Ничего не нашлось')).toBeTruthy();
    // The picture beside the text is decoration, skipped by screen readers.
    expect(
      screen.getByTestId('asset:assets/images/app_search/empty_search_state.svg', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The empty text clears the earlier message without a probe, which is why the log still holds
    // one line.
    await submit('');
    expect(screen.queryByText('Ничего не нашлось')).toBeNull();
    expect(screen.queryByTestId('app-search-loading')).toBeNull();
    expect(asked).toEqual(['probe зззз']);
  });

  it.each([
    ['offline', new NoInternetConnectionException(), 'Обновить'],
    ['another failure', new AppException('The search is down'), 'Обновить'],
  ])('when %s keeps the text and offers a retry that searches it again', async (_name, failure, button) => {
    // Kept in a variable so that the entry can be replaced before the retry is pressed: the first
    // probe fails, the second succeeds.
    const probes: Record<string, Probe> = { хор: { types: failure } };
    const { asked } = configure(probes, () => searchResult({ announces: [concert] }));
    await open();
    await submit('хор');
    expect(fieldText()).toBe('хор');
    probes.хор = { types: [SearchType.announces] };
    fireEvent.press(screen.getByRole('button', { name: button }));
    await settle();
    expect(screen.getByTestId('search-announce-announcements-7')).toBeTruthy();
    expect(asked.filter((line) => line.startsWith('probe'))).toEqual(['probe хор', 'probe хор']);
  });

  it('shows the not-found page for a missing list', async () => {
    configure({ хор: { types: new NotFoundException(emptyRequestDescription) } }, () => searchResult({}));
    const navigation = await open();
    await submit('хор');
    // This button leaves the page instead of searching again, so it shows up as one pop.
    fireEvent.press(screen.getByRole('button', { name: 'Вернуться' }));
    expect(navigation.popped).toBe(1);
  });

  it('ends on the results and the text of the query submitted last, whichever probe answers first', async () => {
    // Each text has a single kind, so `types[0]` is that kind and tells which search is asking for
    // its page.
    const { release } = configure(
      { библиотека: { types: [SearchType.services], held: true }, хор: { types: [SearchType.announces], held: true } },
      (types) =>
        types[0] === SearchType.services
          ? searchResult({ services: [Service.library] })
          : searchResult({ announces: [concert] }),
    );
    await open();
    await submit('библиотека');
    await submit('хор');
    release('хор');
    await settle();
    // The older probe answers last. Were its answer accepted, the library row and the text
    // "библиотека" would replace the newer results.
    release('библиотека');
    await settle();
    expect(screen.getByTestId('search-announce-announcements-7')).toBeTruthy();
    expect(screen.queryByTestId('search-service-library')).toBeNull();
    expect(fieldText()).toBe('хор');
  });

  it('shows matching services ten at a time, each once, and stops asking after the last', async () => {
    // Thirteen services make a full page of ten and a last page of three.
    const services = Service.values.slice(0, 13);
    const { asked } = configure({ с: { types: [SearchType.services] } }, (_types, page) =>
      page === 1
        ? searchResult({ services: services.slice(0, 10) }, { loadServ: false, loadAll: false })
        : searchResult({ services: services.slice(10) }),
    );
    await open();
    await submit('с');
    const scrollToEnd = async () => {
      // Offset 2000 plus a viewport of 600 reaches past the content height of 2400, so the list
      // counts as scrolled to its end.
      fireEvent.scroll(screen.getByTestId('search-results'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 400, height: 2400 },
          layoutMeasurement: { width: 400, height: 600 },
        },
      });
      await settle();
    };
    expect(screen.queryAllByTestId(/^search-service-/)).toHaveLength(10);
    await scrollToEnd();
    const shown = screen.queryAllByTestId(/^search-service-/).map((row) => row.props.testID);
    // Comparing the full list checks the order and also that no service appears twice.
    expect(shown).toEqual(services.map((service) => `search-service-${service.name}`));
    // Two more scrolls after the last page must not ask for a page 3.
    await scrollToEnd();
    await scrollToEnd();
    expect(asked).toEqual(['probe с', 'page 1 of services for с', 'page 2 of services for с']);
  });
});
