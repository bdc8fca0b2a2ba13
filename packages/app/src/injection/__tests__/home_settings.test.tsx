import { AppLocalizationsProvider } from '@qev/assets';
import { Service } from '@qev/common_logic';
import {
  HomePreferencesRoute,
  HomeRoute,
  HomeUiSettingsRoute,
  ReaderCardRoute,
  ServicesUiSettingsRoute,
} from '@qev/feature_home';
import { type NavigationContext, useNavigationContext } from '@qev/foundation';
import { createRecordingAnalytics } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { mainTabs } from '../../pages/main_page';
import { page, type RouteEntry, stack, tabs } from '../../router/route_table';
import { AppRouter, RouterView } from '../../router/router';
import {
  CommonServicesRoute,
  HomeRouter,
  MainProfileRoute,
  MainRoute,
  MapRoute,
  ProfileRouter,
  ServicesRouter,
} from '../../router/router.gr';
import { InjectionModule } from '../injection_module';

let contexts: Record<string, NavigationContext> = {};

function Page({ name }: { name: string }) {
  contexts[name] = useNavigationContext();
  return <Text>{name}</Text>;
}

// The shell's tabs and stacks with stand-in pages, so that only where each route lands is under test.
const table: readonly RouteEntry[] = [
  tabs(
    MainRoute,
    [
      stack(HomeRouter, [
        page(HomeRoute, () => <Page name="home" />),
        page(ReaderCardRoute, ({ hasCard }) => <Page name={`reader card ${hasCard}`} />),
      ]),
      page(MapRoute, () => <Page name="map" />),
      stack(ProfileRouter, [page(MainProfileRoute, () => <Page name="profile" />)]),
      stack(ServicesRouter, [page(CommonServicesRoute, () => <Page name="services" />)]),
    ],
    mainTabs,
  ),
  page(HomeUiSettingsRoute, () => <Page name="order" />),
  page(ServicesUiSettingsRoute, () => <Page name="services choice" />),
  page(HomePreferencesRoute, () => <Page name="preferences" />),
];

function stacks(state: NavigationState | undefined, into: Record<string, string[]> = {}, name = 'root') {
  if (state === undefined) return into;
  if (state.type === 'stack') into[name] = state.routes.map((route) => route.name);
  for (const route of state.routes) stacks(route.state as NavigationState | undefined, into, route.name);
  return into;
}

async function homeTab() {
  contexts = {};
  const ref = createNavigationContainerRef();
  render(
    <AppLocalizationsProvider>
      <NavigationContainer ref={ref}>
        <RouterView router={new AppRouter(table, MainRoute.routeName)} />
      </NavigationContainer>
    </AppLocalizationsProvider>,
  );
  await screen.findByText('home');
  return () => stacks(ref.getRootState());
}

const home = new InjectionModule().homeSettings;
const from = (name: string) => {
  const context = contexts[name];
  if (context === undefined) throw new Error(`${name} is not shown`);
  return context;
};

describe('the home navigation object', () => {
  it.each([
    ['openHomeUiSettings', () => home.openHomeUiSettings(from('home')), 'order'],
    ['openHomePreferences', () => home.openHomePreferences(from('home')), 'preferences'],
    ['openServicesUiSettings', () => home.openServicesUiSettings(from('home')), 'services choice'],
  ])('%s opens its page over the tabs', async (_name, open, shown) => {
    const state = await homeTab();
    await act(async () => open());
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(state().root).toHaveLength(2);
    expect(state().HomeRouter).toEqual(['HomeRoute']);
  });

  it('opens the reader card inside the home tab', async () => {
    const state = await homeTab();
    await act(async () => home.openReaderCard(from('home'), false));
    expect(await screen.findByText('reader card false')).toBeTruthy();
    expect(state()).toEqual({ root: ['MainRoute'], HomeRouter: ['HomeRoute', 'ReaderCardRoute'] });
  });

  it('switches to the services tab without pushing anything', async () => {
    const state = await homeTab();
    await act(async () => home.openServicesTab(from('home')));
    expect(await screen.findByText('services')).toBeTruthy();
    expect(state().root).toEqual(['MainRoute']);
  });

  it('opens a service through the service navigator, which reports it', async () => {
    const analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
    await homeTab();
    home.openService(from('home'), Service.calendar);
    expect(analytics.calls()).toEqual([
      { kind: 'eventJson', name: 'Открыт сервис', json: '{"service_name":"Календарь"}' },
    ]);
    AppMetricaService.useAdapter(undefined);
  });
});
