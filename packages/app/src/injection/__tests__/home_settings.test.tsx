/*
 * Checks where the home navigation object leads, using the app's route names and tabs with probe
 * pages for screens. A test renders the table, waits for the home page and calls one method with
 * that page's navigation context. The text on screen then tells which page opened, and the route
 * names of the stacks tell whether it lies over the tabs or inside one. The service test checks
 * the reported analytics event instead.
 */
import { Service } from '@qev/common_logic';
import { AuthenticatedServiceRoute } from '@qev/feature_external_services';
import { HomePreferencesRoute, HomeUiSettingsRoute, ReaderCardRoute, ServicesUiSettingsRoute } from '@qev/feature_home';
import { page } from '@qev/foundation';
import { createRecordingAnalytics } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import { act, screen } from '@testing-library/react-native';
import { contextOf, ProbePage, probeShell, renderTable } from '../../__tests__/support/route_probe';
import type { RouteEntry } from '../../router/route_table';
import { MainRoute } from '../../router/router.gr';
import { InjectionModule } from '../injection_module';

// The shell's tabs and stacks with stand-in pages, so that only where each route lands is under test.
const table: readonly RouteEntry[] = [
  probeShell({ home: [page(ReaderCardRoute, ({ hasCard }) => <ProbePage name={`reader card ${hasCard}`} />)] }),
  page(HomeUiSettingsRoute, () => <ProbePage name="order" />),
  page(ServicesUiSettingsRoute, () => <ProbePage name="services choice" />),
  page(HomePreferencesRoute, () => <ProbePage name="preferences" />),
  page(AuthenticatedServiceRoute, ({ page }) => <ProbePage name={`web service ${page.name}`} />),
];

/**
 * The wait is needed because contextOf throws until the home probe has been drawn. The returned
 * function reads the stacks anew on each call, so it can be used after navigating.
 */
async function homeTab() {
  const state = renderTable(table, MainRoute.routeName);
  await screen.findByText('home');
  return state;
}

/**
 * One object serves all the tests, since each call is handed the navigation context it should act
 * on.
 */
const home = new InjectionModule().homeSettings;

describe('the home navigation object', () => {
  // The calls are wrapped in functions because the rows are built while the file loads, before any
  // page has a context.
  it.each([
    ['openHomeUiSettings', () => home.openHomeUiSettings(contextOf('home')), 'order'],
    ['openHomePreferences', () => home.openHomePreferences(contextOf('home')), 'preferences'],
    ['openServicesUiSettings', () => home.openServicesUiSettings(contextOf('home')), 'services choice'],
  ])('%s opens its page over the tabs', async (_name, open, shown) => {
    const state = await homeTab();
    await act(async () => open());
    expect(await screen.findByText(shown)).toBeTruthy();
    // Two root entries are the tabs and the new page above them; the unchanged home stack below
    // confirms that nothing was pushed inside the tab.
    expect(state().root).toHaveLength(2);
    expect(state().HomeRouter).toEqual(['HomeRoute']);
  });

  it('opens the reader card inside the home tab', async () => {
    const state = await homeTab();
    // The probe puts `hasCard` in its text, so finding "reader card false" also proves that the
    // argument arrived.
    await act(async () => home.openReaderCard(contextOf('home'), false));
    expect(await screen.findByText('reader card false')).toBeTruthy();
    // Compares the whole record, so it also requires that the stacks of tabs not yet opened are
    // absent.
    expect(state()).toEqual({ root: ['MainRoute'], HomeRouter: ['HomeRoute', 'ReaderCardRoute'] });
  });

  it('switches to the services tab without pushing anything', async () => {
    const state = await homeTab();
    await act(async () => home.openServicesTab(contextOf('home')));
    expect(await screen.findByText('services')).toBeTruthy();
    // A page pushed over the tabs would add a second root entry; a switch of tab leaves just the
    // one.
    expect(state().root).toEqual(['MainRoute']);
  });

  it('opens a service through the service navigator, which reports it', async () => {
    const analytics = createRecordingAnalytics();
    // The adapter is set on the class and so is shared; the test clears it at the end to keep
    // later events out of this recording.
    AppMetricaService.useAdapter(analytics);
    await homeTab();
    await act(async () => home.openService(contextOf('home'), Service.calendar));
    // The full list is compared, so reporting the service twice would fail as well.
    expect(analytics.calls()).toEqual([
      { kind: 'eventJson', name: 'Открыт сервис', json: '{"service_name":"Календарь"}' },
    ]);
    AppMetricaService.useAdapter(undefined);
  });
});
