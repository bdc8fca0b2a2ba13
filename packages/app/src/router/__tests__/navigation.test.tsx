import { AppLocalizationsProvider } from '@qev/assets';
import { definePlainRoute, defineRoute, type NavigationContext, useNavigationContext } from '@qev/foundation';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { page, type RouteEntry, stack, tabs } from '../route_table';
import { AppRouter, RouterView } from '../router';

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

let contexts: Record<string, NavigationContext> = {};

function TestPage({ name, text }: { name: string; text?: string }) {
  const context = useNavigationContext();
  contexts[name] = context;
  return (
    <Pressable accessibilityRole="button">
      <Text>{text ?? name}</Text>
    </Pressable>
  );
}

const table: readonly RouteEntry[] = [
  tabs(
    Main,
    [
      stack(HomeStack, [
        page(Home, () => <TestPage name="home" />),
        page(ReaderCard, (args) => <TestPage name="reader" text={`card ${args.hasCard}`} />),
        page(Library, () => <TestPage name="library" />),
      ]),
      stack(ServicesStack, [
        page(Services, () => <TestPage name="services" />),
        page(Library, () => <TestPage name="library-in-services" />),
      ]),
    ],
    [
      { route: Home.routeName, title: () => 'Главная' },
      { route: Services.routeName, title: () => 'Сервисы' },
    ],
  ),
  page(Article, (args) => <TestPage name="article" text={args.title} />),
  page(Filter, () => <TestPage name="filter" />),
  page(Start, () => <TestPage name="start" />),
];

/** Route names of every stack, outermost first: `{ root: [...], HomeRouter: [...] }`. */
function stacks(state: NavigationState | undefined, into: Record<string, string[]> = {}, name = 'root') {
  if (state === undefined) return into;
  if (state.type === 'stack') into[name] = state.routes.map((route) => route.name);
  for (const route of state.routes) stacks(route.state as NavigationState | undefined, into, route.name);
  return into;
}

function renderRouter(initial = Start.routeName) {
  const ref = createNavigationContainerRef();
  const router = new AppRouter(table, initial);
  render(
    <AppLocalizationsProvider>
      <NavigationContainer ref={ref}>
        <RouterView router={router} />
      </NavigationContainer>
    </AppLocalizationsProvider>,
  );
  return () => stacks(ref.getRootState());
}

const context = (name: string): NavigationContext => {
  const found = contexts[name];
  if (found === undefined) throw new Error(`page ${name} is not shown`);
  return found;
};

describe('where a pushed route lands', () => {
  beforeEach(() => {
    contexts = {};
  });

  it('replaces the start page so nothing stays beneath the tabs', async () => {
    const state = renderRouter();
    await act(async () => context('start').replace(Main()));
    expect(await screen.findByText('home')).toBeTruthy();
    expect(state().root).toEqual(['MainRoute']);
    expect(screen.getByRole('tab', { name: 'Главная' })).toBeTruthy();
  });

  it('keeps a route its tab stack lists inside the tab, and puts any other over the tabs', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    await act(async () => void context('home').push(ReaderCard({ hasCard: true })));
    expect(await screen.findByText('card true')).toBeTruthy();
    expect(state()).toEqual({ root: ['MainRoute'], HomeRouter: ['HomeRoute', 'ReaderCardRoute'] });
    await act(async () => void context('reader').push(Article({ title: 'Новость' })));
    expect(await screen.findByText('Новость')).toBeTruthy();
    expect(state()).toEqual({ root: ['MainRoute', 'ArticleRoute'], HomeRouter: ['HomeRoute', 'ReaderCardRoute'] });
  });

  it('reaches a nested route from a top-level page through the first stack that lists it', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    await act(async () => void context('home').push(Article({ title: 'Новость' })));
    await screen.findByText('Новость');
    await act(async () => void context('article').push(Library()));
    expect(await screen.findByText('library')).toBeTruthy();
    const stacksNow = state();
    expect(stacksNow.root).toEqual(['MainRoute', 'ArticleRoute', 'MainRoute']);
    expect(stacksNow.HomeRouter).toEqual(['LibraryMainRoute']);
  });

  it('resolves the pusher with the value the page pops with, or with nothing', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    let picked: Promise<unknown> = Promise.resolve('unset');
    await act(async () => {
      picked = context('home').push<string>(Filter());
    });
    await screen.findByText('filter');
    await act(async () => context('filter').pop('Наука'));
    await expect(picked).resolves.toBe('Наука');
    expect(state().root).toEqual(['MainRoute']);

    await act(async () => {
      picked = context('home').push(ReaderCard({ hasCard: false }));
    });
    await screen.findByText('card false');
    await act(async () => context('reader').popToRoot());
    await expect(picked).resolves.toBeUndefined();
    expect(state().HomeRouter).toEqual(['HomeRoute']);
  });

  it('switches tabs, each keeping its own stack', async () => {
    const state = renderRouter(Main.routeName);
    await screen.findByText('home');
    await act(async () => void context('home').push(ReaderCard({ hasCard: true })));
    await act(async () => context('reader').selectTab(1));
    expect(await screen.findByText('services')).toBeTruthy();
    await act(async () => void context('services').push(Library()));
    expect(await screen.findByText('library-in-services')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Главная' }));
    expect(state()).toEqual({
      root: ['MainRoute'],
      HomeRouter: ['HomeRoute', 'ReaderCardRoute'],
      ServicesRouter: ['CommonServicesRoute', 'LibraryMainRoute'],
    });
  });

  it('rejects a route no stack can show', async () => {
    renderRouter(Main.routeName);
    await screen.findByText('home');
    await expect(context('home').push(definePlainRoute('NowhereRoute')())).rejects.toThrow(
      'No stack can show NowhereRoute',
    );
  });
});
