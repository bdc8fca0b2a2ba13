/*
 * Drives the navigation objects of InjectionModule through a rendered route table and checks which
 * page opens and what comes back when it closes. The filter pages are the real ones, with real
 * blocs taken from the shared locator, while the other pages are probes that merely show a name. A
 * test renders the table, waits for the list page, opens a page from that page's context, and then
 * reads both the screen and the root stack. The shared locator and the date picker counter are set
 * anew before each test, since pages of an earlier test may have used them.
 */
import { ArticleTag, PageType } from '@qev/common_logic';
import { articleOf } from '@qev/common_logic/testing';
import {
  AdvertisementsFilterBloc,
  AdvertisementsFilterBlocToken,
  AdvertisementsFilterPage,
  AdvertisementsFilterRoute,
  AdvertisementsListRoute,
  AnnouncementsFilterBloc,
  AnnouncementsFilterBlocToken,
  AnnouncementsFilterPage,
  AnnouncementsFilterRoute,
  AnnouncementsListRoute,
  ArticleRoute,
  DatePickerBloc,
  DatePickerBlocToken,
  NewsFeedRoute,
  NewsFilterBloc,
  NewsFilterBlocToken,
  NewsFilterRoute,
} from '@qev/feature_news_feed';
import { NewsFilterPage } from '@qev/feature_news_feed/lazy_pages';
import { type AppRoute, definePlainRoute, locator, page } from '@qev/foundation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contextOf, ProbePage, renderTable } from '../../__tests__/support/route_probe';
import type { RouteEntry } from '../../router/route_table';
import { InjectionModule } from '../injection_module';

const ListRoute = definePlainRoute('ListRoute');
/**
 * Probe names carry the arguments they were given, such as "announcements, filters true" or
 * "article news-7", so finding the text proves the route and its arguments at once.
 */
const table: readonly RouteEntry[] = [
  page(ListRoute, () => <ProbePage name="list" />),
  page(NewsFeedRoute, () => <ProbePage name="news feed" />),
  page(AnnouncementsListRoute, ({ withFilters }) => <ProbePage name={`announcements, filters ${withFilters}`} />),
  page(AdvertisementsListRoute, () => <ProbePage name="advertisements" />),
  page(AnnouncementsFilterRoute, ({ allCategories, selectedCategories }) => (
    <AnnouncementsFilterPage allCategories={allCategories} selectedCategories={selectedCategories} />
  )),
  page(AdvertisementsFilterRoute, () => <AdvertisementsFilterPage />),
  page(ArticleRoute, ({ articleInfo }) => <ProbePage name={`article ${articleInfo.id}`} />),
  page(NewsFilterRoute, ({ allCategories, selectedCategories }) => (
    <NewsFilterPage allCategories={allCategories} selectedCategories={selectedCategories} />
  )),
];

const science = ArticleTag({ id: 'science', name: 'Наука' });
const sport = ArticleTag({ id: 'sport', name: 'Спорт' });
// The list page's copy of the category may carry another name than the filter offers.
const sportAsSelected = ArticleTag({ id: 'sport', name: 'Спорт и ЗОЖ' });

beforeEach(() => {
  // The variable is declared further down, which works because hooks run only after the whole
  // module body has been evaluated.
  datePickers = 0;
  locator.reset();
  locator.registerFactory(NewsFilterBlocToken, () => new NewsFilterBloc());
  locator.registerFactory(AnnouncementsFilterBlocToken, () => new AnnouncementsFilterBloc());
  locator.registerFactory(AdvertisementsFilterBlocToken, () => new AdvertisementsFilterBloc());
  // Counts how many date picker blocs have been asked for. The announcements filter test uses the
  // count to tell when the page creates one.
  locator.registerFactory(DatePickerBlocToken, () => {
    datePickers += 1;
    return new DatePickerBloc();
  });
});

let datePickers = 0;
afterEach(() => locator.reset());

/**
 * Opens the news filter from the list page and returns once its heading is on screen, with the
 * page still open. The caller gets the promise of the selection and decides when to close the
 * page.
 */
async function openFilter(selectedFilters: readonly ArticleTag[]) {
  const state = renderTable(table, ListRoute.routeName);
  await screen.findByText('list');
  const settings = new InjectionModule().newsFeedSettings;
  // This first value only satisfies the compiler; the call inside act replaces it before anything
  // reads it.
  let result: Promise<readonly ArticleTag[] | null> = Promise.resolve(null);
  await act(async () => {
    // The promise is stored rather than awaited or returned, because it settles only when the
    // filter closes. Awaiting it inside act would block the test before it could press anything.
    result = settings.openNewsFilter(contextOf('list'), { allFilters: [science, sport], selectedFilters });
  });
  await screen.findByText('Рубрики');
  // The promise travels inside an object. Returned bare from an async function, it would be
  // awaited along with openFilter itself, and the test would hang.
  return { state, result };
}

const chip = (id: string) => screen.getByTestId(`category-chip-${id}`);
const selected = (id: string) => chip(id).props.accessibilityState?.selected;

describe('the news filter, opened through the news feed navigation object', () => {
  // Each row holds a title, the action taken before applying, and a function from the opening
  // selection to the expected result. For the last row, opening with sport and tapping science
  // gives sport followed by science, so the order of picking is part of the result.
  it.each<[string, () => void, (selected: readonly ArticleTag[]) => unknown]>([
    ['applied untouched, gives the selection it was opened with', () => {}, (opened) => opened],
    ['reset and applied, gives no categories', () => fireEvent.press(screen.getByText('Сбросить всё')), () => []],
    [
      'a chip added and applied, gives it after the others',
      () => fireEvent.press(chip('science')),
      (opened) => [...opened, science],
    ],
  ])('%s', async (_name, act_, expected) => {
    // Opened with the copy named differently from the filter's own sport category. The expected
    // value is built from this same copy, so an untouched selection has to come back as it was
    // passed in.
    const { state, result } = await openFilter([sportAsSelected]);
    expect(state().root).toEqual(['ListRoute', 'NewsFilterRoute']);
    await act(async () => act_());
    // Applying has its own act, so that the chip or reset press before it has been rendered by the
    // time the button is pressed.
    await act(async () => fireEvent.press(screen.getByText('Применить')));
    await expect(result).resolves.toEqual(expected([sportAsSelected]));
    expect(state().root).toEqual(['ListRoute']);
  });

  it('left with its close button, gives nothing', async () => {
    const { state, result } = await openFilter([sport]);
    await act(async () => fireEvent.press(screen.getByTestId('qev-app-bar-leading')));
    // Null is distinct from the empty array given by reset and apply: closing means no decision,
    // while an empty array means that no category is wanted.
    await expect(result).resolves.toBeNull();
    expect(state().root).toEqual(['ListRoute']);
  });

  it('shows a category selected by its id and deselects it with one tap', async () => {
    await openFilter([sportAsSelected]);
    expect([selected('sport'), selected('science')]).toEqual([true, false]);
    // One tap has to be enough although the names differ. If the tap compared names as well as
    // ids, it would add the offered sport beside the selected one, and the chip would stay
    // selected.
    await act(async () => fireEvent.press(chip('sport')));
    expect(selected('sport')).toBe(false);
    // Nothing left to reset.
    expect(screen.getByTestId('qev-app-bar-action').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the pages the news feed is opened at', () => {
  const article = articleOf('news-7', PageType.news, { title: 'Заголовок' });
  const module = new InjectionModule();

  // The columns are title, action, text of the probe and name of the route. The row that pushes
  // AnnouncementsListRoute without arguments expects "filters true", which pins the default of
  // withFilters.
  it.each<[string, () => void, string, string]>([
    ['the news row title', () => module.homeSettings.openNewsFeed(contextOf('list')), 'news feed', 'NewsFeedRoute'],
    [
      'the announcements row title',
      () => module.homeSettings.openAnnouncementsList(contextOf('list')),
      'announcements, filters true',
      'AnnouncementsListRoute',
    ],
    [
      'the announcements route pushed without arguments',
      () => void contextOf('list').push(AnnouncementsListRoute()),
      'announcements, filters true',
      'AnnouncementsListRoute',
    ],
    [
      'the advertisements row title',
      () => module.homeSettings.openAdvertisementsList(contextOf('list')),
      'advertisements',
      'AdvertisementsListRoute',
    ],
    [
      'a card of the feed',
      () => module.newsFeedSettings.openArticle(contextOf('list'), article),
      'article news-7',
      'ArticleRoute',
    ],
  ])('%s opens its page over the list', async (_name, open, shown, route) => {
    const state = renderTable(table, ListRoute.routeName);
    await screen.findByText('list');
    await act(async () => open());
    expect(await screen.findByText(shown)).toBeTruthy();
    // The list has to remain underneath, so a page that replaced it would fail here even with the
    // right text on screen.
    expect(state().root).toEqual(['ListRoute', route]);
  });
});

describe('the filter pages that nothing opens yet', () => {
  // Pushes a filter route directly from the list's context, as no navigation object is involved
  // for these pages, and waits for the apply button.
  async function push(route: AppRoute) {
    renderTable(table, ListRoute.routeName);
    await screen.findByText('list');
    let result: Promise<unknown> = Promise.resolve(undefined);
    await act(async () => {
      result = contextOf('list').push(route);
    });
    await screen.findByText('Применить');
    // Wrapped, so that awaiting the page's arrival does not wait for its result.
    return { result };
  }
  const reset = () => screen.getByTestId('qev-app-bar-action');
  const concert = ArticleTag({ id: 'concert', name: 'Концерт' });
  // A namesake of another id is another tag here.
  const concertHall = ArticleTag({ id: 'concert-hall', name: 'Концерт' });
  const isSelected = (id: string) => screen.getByTestId(`announcement-chip-${id}`).props.accessibilityState?.selected;

  it('the advertisements filter pops with an empty filter; its reset never reacts', async () => {
    const { result } = await push(AdvertisementsFilterRoute());
    expect(reset().props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('Рубрики')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Применить')));
    // Compared as text, which covers the three fields of the filter in one go: no categories and
    // neither end of a period.
    expect(String(await result)).toBe('ListFilter(filterCategories: [], startDate: null, endDate: null)');
  });

  it('the announcements filter selects equal tags only, resets with the date period, and pops with the pick', async () => {
    const { result } = await push(
      AnnouncementsFilterRoute({ allCategories: [concert, concertHall], selectedCategories: [concertHall] }),
    );
    // The two tags share the name "Концерт" and differ by id, so a match by name would have
    // selected both.
    expect([isSelected('concert'), isSelected('concert-hall')]).toEqual([false, true]);
    // No date picker bloc exists until reset is pressed, and the count then goes from 0 to 1.
    expect(datePickers).toBe(0);
    await act(async () => fireEvent.press(reset()));
    expect([isSelected('concert-hall'), datePickers]).toEqual([false, 1]);
    expect(reset().props.accessibilityState?.disabled).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('announcement-chip-concert')));
    await act(async () => fireEvent.press(screen.getByText('Применить')));
    await expect(result).resolves.toEqual([concert]);
  });

  it('the announcements filter left with its close button gives nothing', async () => {
    const { result } = await push(
      AnnouncementsFilterRoute({ allCategories: [concert], selectedCategories: [concert] }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('qev-app-bar-leading')));
    // A direct push gives undefined when the page is closed without a result, whereas
    // openNewsFilter above gives null for the same gesture.
    await expect(result).resolves.toBeUndefined();
  });
});
