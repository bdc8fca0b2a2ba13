/*
 * Exercises the navigation contexts of probe pages over a small table: two tab stacks and a plain
 * page inside a tab shell, with further pages beside it. The tests render the table, take a page's
 * context by its probe name and call its methods. Outcomes are read from the screen and from
 * `state()`, which lists route names by stack and so shows which stack took or lost a page.
 */
import { definePlainRoute, defineRoute, page, stack } from '@qev/foundation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { contextOf, ProbePage, renderTable } from '../../__tests__/support/route_probe';
import { type RouteEntry, tabs } from '../route_table';

const Main = definePlainRoute('MainRoute');
const HomeStack = definePlainRoute('HomeRouter');
const ServicesStack = definePlainRoute('ServicesRouter');
const Home = definePlainRoute('HomeRoute');
const Services = definePlainRoute('CommonServicesRoute');
const ReaderCard = defineRoute<{ hasCard: boolean }>('ReaderCardRoute');
const Library = definePlainRoute('LibraryMainRoute');
const Article = defineRoute<{ title: string }>('ArticleRoute');
const Filter = definePlainRoute('NewsFilterRoute');
const Start = definePlainRoute('SplashRoute');
const MapTab = definePlainRoute('MapRoute');

/**
 * The library stands in both tab stacks under different probe names, so a test can tell which
 * stack took it. The home stack comes first, which decides where a depth-first search of the table
 * ends. `MapRoute` is a tab without a stack of its own.
 */
const table: readonly RouteEntry[] = [
  tabs(
    Main,
    [
      stack(HomeStack, [
        page(Home, () => <ProbePage name="home" />),
        page(ReaderCard, (args) => <ProbePage name="reader" text={`card ${args.hasCard}`} />),
        page(Library, () => <ProbePage name="library" />),
      ]),
      stack(ServicesStack, [
        page(Services, () => <ProbePage name="services" />),
        page(Library, () => <ProbePage name="library-in-services" />),
      ]),
      page(MapTab, () => <ProbePage name="map" />),
    ],
    [
      { route: Home.routeName, title: () => 'Главная' },
      { route: Services.routeName, title: () => 'Сервисы' },
      { route: MapTab.routeName, title: () => 'Карта' },
    ],
  ),
  page(Article, (args) => <ProbePage name="article" text={args.title} />),
  page(Filter, () => <ProbePage name="filter" />),
  page(Start, () => <ProbePage name="start" />),
];

/**
 * Without an argument the router starts on `SplashRoute`, outside the tabs; `MainRoute` opens the
 * shell at its first tab.
 */
function renderRouter(initial = Start.routeName) {
  return renderTable(table, initial);
}

describe('where a pushed route lands', () => {
  it('replaces the start page so nothing stays beneath the tabs', async () => {
    const state = renderRouter();
    // The root stack lists `MainRoute`, so replace swaps the entry there; a push would leave
    // `SplashRoute` beneath it.
    await act(async () => contextOf('start').replace(Main()));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(state().root).toEqual(['MainRoute']);
    expect(screen.getByRole('tab', { name: 'Главная' })).toBeTruthy();
  });

  it('keeps a route its tab stack lists inside the tab, and puts any other over the tabs', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    // `void` drops the promise, because a successful push settles only when the pushed page
    // leaves; returning it would keep act waiting.
    await act(async () => void contextOf('home').push(ReaderCard({ hasCard: true })));
    expect(await screen.findByText('card true')).toBeTruthy();
    expect(state()).toEqual({ root: ['MainRoute'], HomeRouter: ['HomeRoute', 'ReaderCardRoute'] });
    // `HomeRouter` does not list `ArticleRoute` and the tab navigator is no stack, so the outward
    // search ends at the root.
    await act(async () => void contextOf('reader').push(Article({ title: 'Новость' })));
    expect(await screen.findByText('Новость')).toBeTruthy();
    expect(state()).toEqual({ root: ['MainRoute', 'ArticleRoute'], HomeRouter: ['HomeRoute', 'ReaderCardRoute'] });
  });

  it('reaches a nested route from a top-level page through the first stack that lists it', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    await act(async () => void contextOf('home').push(Article({ title: 'Новость' })));
    await screen.findByText('Новость');
    // The root stack does not list `LibraryMainRoute`, so the article's own table is searched. The
    // path found is `MainRoute`, `HomeRouter`, `LibraryMainRoute`; its first name is pushed and
    // the rest travel as nested params.
    await act(async () => void contextOf('article').push(Library()));
    expect(await screen.findByText('library')).toBeTruthy();
    const stacksNow = state();
    // A second shell goes over the article; the first one is not reused. Its home stack starts
    // with the library alone, without `HomeRoute` beneath.
    expect(stacksNow.root).toEqual(['MainRoute', 'ArticleRoute', 'MainRoute']);
    expect(stacksNow.HomeRouter).toEqual(['LibraryMainRoute']);
  });

  it('resolves the pusher with the value the page pops with, or with nothing', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    let picked: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      picked = contextOf('home').push<string>(Filter());
    });
    await screen.findByText('filter');
    // pop settles the entry with its value before the page goes, so the settling on unmount finds
    // no entry and cannot overwrite the result.
    await act(async () => contextOf('filter').pop('Наука'));
    await expect(picked).resolves.toBe('Наука');
    expect(state().root).toEqual(['MainRoute']);

    await act(async () => {
      picked = contextOf('home').push(ReaderCard({ hasCard: false }));
    });
    await screen.findByText('card false');
    // popToRoot passes no result; the removed page's cleanup settles its entry with undefined.
    await act(async () => contextOf('reader').popToRoot());
    await expect(picked).resolves.toBeUndefined();
    expect(state().HomeRouter).toEqual(['HomeRoute']);
  });

  it('switches tabs, each keeping its own stack', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    await act(async () => void contextOf('home').push(ReaderCard({ hasCard: true })));
    // The index counts the tab navigator's route names, `HomeRouter`, `ServicesRouter`,
    // `MapRoute`, so 1 selects `ServicesRouter`.
    await act(async () => contextOf('reader').selectTab(1));
    expect(await screen.findByText('services')).toBeTruthy();
    // Both tab stacks list the library; the innermost stack around the calling page takes it.
    await act(async () => void contextOf('services').push(Library()));
    expect(await screen.findByText('library-in-services')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Главная' }));
    expect(state()).toEqual({
      root: ['MainRoute'],
      HomeRouter: ['HomeRoute', 'ReaderCardRoute'],
      ServicesRouter: ['CommonServicesRoute', 'LibraryMainRoute'],
    });
  });

  it("pops only a stack's own pages: a tab's first page has nothing to pop and stays in its tab", async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    // Going through another tab first would make a back action handled by the tab navigator
    // visible as a change of tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Карта' }));
    await screen.findByText('map');
    fireEvent.press(screen.getByRole('tab', { name: 'Сервисы' }));
    await screen.findByText('services');
    await act(async () => void contextOf('services').push(Library()));
    await screen.findByText('library-in-services');
    expect(contextOf('library-in-services').canPop()).toBe(true);
    await act(async () => contextOf('library-in-services').pop());
    expect(state().ServicesRouter).toEqual(['CommonServicesRoute']);

    // `ServicesRouter` and the root both stand at index 0 and a tab navigator does not count, so
    // no stack qualifies and pop returns without dispatching.
    expect(contextOf('services').canPop()).toBe(false);
    await act(async () => contextOf('services').pop());
    expect(screen.getByRole('tab', { name: 'Сервисы', selected: true })).toBeTruthy();
    expect(state()).toEqual({
      root: ['MainRoute'],
      HomeRouter: ['HomeRoute'],
      ServicesRouter: ['CommonServicesRoute'],
    });
  });

  it('pops the page over the tabs from a tab page shown above it', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    await act(async () => void contextOf('home').push(Article({ title: 'Новость' })));
    await screen.findByText('Новость');
    await act(async () => void contextOf('article').push(Library()));
    await screen.findByText('library');
    // The library is alone at index 0 of its tab stack, so the root, with three entries and index
    // 2, is the stack that pops. That removes the whole second shell and uncovers the article.
    expect(contextOf('library').canPop()).toBe(true);
    await act(async () => contextOf('library').pop());
    expect(state().root).toEqual(['MainRoute', 'ArticleRoute']);
  });

  it('rejects a route no stack can show', async () => {
    renderRouter(Main.routeName);
    await screen.findByText('home');
    // Neither the surrounding stacks nor the home table list the name, so the error thrown inside
    // push becomes a rejection and nothing is dispatched.
    await expect(contextOf('home').push(definePlainRoute('NowhereRoute')())).rejects.toThrow(
      'No stack can show NowhereRoute',
    );
  });
});
