/*
 * Checks where each campus service opens: on the stack of the calling tab, or over the tabs on the
 * root stack. A table of probe pages imitates the app's shell, and the navigation objects of
 * InjectionModule are called with the context of whichever probe is on screen. Each test then
 * looks for the text of the expected probe and reads the names of the stacks. The analytics
 * adapter is shared state, set by the test that counts reports and removed after every test.
 */
import { Service } from '@qev/common_logic';
import {
  AuthenticatedServiceRoute,
  CareerCenterRoute,
  CultureAnnouncementsListRoute,
  ExternalServicesRoute,
  LibraryBookOrderRoute,
  LibraryMainRoute,
  MedicalCenterAdvertisementsListRoute,
  MedicalCenterRoute,
  ScienceMainRoute,
} from '@qev/feature_external_services';
import { ReaderCardRoute } from '@qev/feature_home';
import { AnnouncementsListRoute } from '@qev/feature_news_feed';
import { SportsMainRoute } from '@qev/feature_sport';
import { page } from '@qev/foundation';
import { createRecordingAnalytics } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import { act, screen } from '@testing-library/react-native';
import { contextOf, ProbePage, probeShell, renderTable } from '../../__tests__/support/route_probe';
import type { RouteEntry } from '../../router/route_table';
import { MainRoute } from '../../router/router.gr';
import { InjectionModule } from '../injection_module';

// The campus pages each tab's stack holds, their probes named after the tab.
const campusProbes = (tab: string) => [
  page(LibraryMainRoute, () => <ProbePage name={`library ${tab}`} />),
  page(LibraryBookOrderRoute, () => <ProbePage name={`book order ${tab}`} />),
  page(CareerCenterRoute, () => <ProbePage name={`career centre ${tab}`} />),
  page(SportsMainRoute, () => <ProbePage name={`sport ${tab}`} />),
];

/**
 * Some routes sit at a particular level on purpose. ExternalServicesRoute appears both in the
 * services tab and at the root, with different probe texts, so the text shows which of the two was
 * opened. The library, book order, career centre and sport pages exist in three tabs, with the
 * tab's name in the text.
 */
const table: readonly RouteEntry[] = [
  probeShell({
    home: campusProbes('home'),
    profile: campusProbes('profile'),
    services: [
      page(ReaderCardRoute, ({ hasCard }) => <ProbePage name={`reader card ${hasCard}`} />),
      page(ExternalServicesRoute, () => <ProbePage name="certificates in the tab" />),
      ...campusProbes('services'),
      page(MedicalCenterRoute, () => <ProbePage name="medical centre" />),
      page(ScienceMainRoute, () => <ProbePage name="science" />),
    ],
  }),
  page(AuthenticatedServiceRoute, ({ page }) => <ProbePage name={`web ${page.name}`} />),
  page(ExternalServicesRoute, () => <ProbePage name="certificates over the tabs" />),
  page(AnnouncementsListRoute, ({ withFilters }) => <ProbePage name={`announcements ${withFilters}`} />),
  page(CultureAnnouncementsListRoute, ({ title }) => <ProbePage name={`culture list ${title}`} />),
  page(MedicalCenterAdvertisementsListRoute, () => <ProbePage name="medical advertisements" />),
];

// The campus pages open on the stack of the tab that asked for them.
const stackPages: Readonly<Record<string, string>> = {
  science: 'ScienceMainRoute',
  'medical centre': 'MedicalCenterRoute',
};

const module = new InjectionModule();

// What each service reports and opens; the pages still to come open nothing yet.
const services: readonly [Service, string, string | null][] = [
  [Service.calendar, 'Календарь', 'web calendar'],
  [Service.drive, 'Диск', 'web disk'],
  [Service.interestGroups, 'Группы по интересам', 'web interestGroups'],
  [Service.achievements, 'Мои достижения', 'web achievements'],
  [Service.certificates, 'Заказ справки', 'certificates in the tab'],
  [Service.onlinePayment, 'Онлайн-оплата', 'web payment'],
  [Service.eCourses, 'Электронные курсы КЭВ', 'web eCourses'],
  [Service.library, 'Библиотека', 'library services'],
  [Service.sports, 'Спорт', 'sport services'],
  [Service.additionalEducation, 'Доп. образование', 'web additionalEducation'],
  [Service.science, 'Наука', 'science'],
  [Service.careerCenter, 'Центр карьеры', 'career centre services'],
  [Service.healthCenter, 'Медцентр', 'medical centre'],
];

afterEach(() => AppMetricaService.useAdapter(undefined));

describe('opening a service from the services tab', () => {
  it('covers every service', () => {
    // Compared in order as well as in content, so a service added to the enumeration fails here
    // until it has a row above.
    expect(services.map(([service]) => service)).toEqual(Service.values);
  });

  it.each(services)('%s reports "%s" once and opens its page', async (service, name, shown) => {
    const analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    // Tab 3 is the services tab. The wait for its text matters, because contextOf('services')
    // needs that page to be shown first.
    await act(async () => contextOf('home').selectTab(3));
    await screen.findByText('services');
    await act(async () => module.commonServicesSettings.openService(contextOf('services'), service));
    // The whole list of calls is compared, so a second report for one opening fails. The name in
    // the report is the Russian title from the table, not the key of the service.
    expect(analytics.calls()).toEqual([
      { kind: 'eventJson', name: 'Открыт сервис', json: JSON.stringify({ service_name: name }) },
    ]);
    if (shown === null) {
      expect(state().root).toEqual(['MainRoute']);
      return;
    }
    expect(await screen.findByText(shown)).toBeTruthy();
    // Only science and the medical centre have an entry here and get an exact check of the tab's
    // stack. The other services go on to the checks below.
    const onStack = stackPages[shown];
    if (onStack !== undefined) {
      expect(state()).toMatchObject({ root: ['MainRoute'], ServicesRouter: ['CommonServicesRoute', onStack] });
      return;
    }
    if (shown.startsWith('web ')) {
      // The web services open over the tabs, wherever they are opened from.
      expect(state().root).toEqual(['MainRoute', 'AuthenticatedServiceRoute']);
      expect(state().ServicesRouter).toEqual(['CommonServicesRoute']);
    } else {
      // The campus pages stay on the tab's own stack.
      expect(state().root).toEqual(['MainRoute']);
      // Two entries are the tab's own first page and the service opened on it. The name of the
      // second is already settled by the text found above.
      expect(state().ServicesRouter).toHaveLength(2);
    }
  });

  it('opens a web service over the tabs from the home tab too', async () => {
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    await act(async () => module.homeSettings.openService(contextOf('home'), Service.drive));
    expect(await screen.findByText('web disk')).toBeTruthy();
    expect(state().root).toEqual(['MainRoute', 'AuthenticatedServiceRoute']);
  });
  it('opens the services tab for a service that has no page of its own', async () => {
    // No member of the enumeration is such a service; one made up stands for a server's newer one.
    const unlisted = Object.create(Service.library, { name: { value: 'unlisted' } }) as Service;
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    await act(async () => module.homeSettings.openService(contextOf('home'), unlisted));
    expect(await screen.findByText('services')).toBeTruthy();
    // The root stack is unchanged and the services tab holds just its first page, so the fallback
    // switches tabs and pushes nothing.
    expect(state()).toMatchObject({ root: ['MainRoute'], ServicesRouter: ['CommonServicesRoute'] });
  });
});

describe('the campus pages navigation object', () => {
  it('opens the reader card on the stack of the calling page', async () => {
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    await act(async () => contextOf('home').selectTab(3));
    await screen.findByText('services');
    // False is passed so that the probe text, "reader card false", shows the argument arriving at
    // the route.
    await act(async () => module.externalServicesSettings.openReaderCard(contextOf('services'), false));
    expect(await screen.findByText('reader card false')).toBeTruthy();
    expect(state()).toMatchObject({ root: ['MainRoute'], ServicesRouter: ['CommonServicesRoute', 'ReaderCardRoute'] });
  });

  // Each row gives the index of the tab, the name of its probe and the key of its stack in the
  // state. The same call has to land on a different stack depending on the context it receives.
  it.each([
    [0, 'home', 'HomeRouter'],
    [1, 'profile', 'ProfileRouter'],
    [3, 'services', 'ServicesRouter'],
  ] as const)('opens the book order from the library of tab %i on that tab', async (tab, name, stackName) => {
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    await act(async () => contextOf('home').selectTab(tab));
    await screen.findByText(name);
    // The promise of push is discarded with void, since it settles only when the library page is
    // closed and would otherwise keep act waiting.
    await act(async () => void contextOf(name).push(LibraryMainRoute()));
    await screen.findByText(`library ${name}`);
    await act(async () => module.externalServicesSettings.openLibraryBookOrder(contextOf(`library ${name}`)));
    expect(await screen.findByText(`book order ${name}`)).toBeTruthy();
    expect(state().root).toEqual(['MainRoute']);
    // Just the last two entries are compared, so the check does not depend on what the tab holds
    // beneath the library.
    expect(state()[stackName]?.slice(-2)).toEqual(['LibraryMainRoute', 'LibraryBookOrderRoute']);
  });

  // The actions are functions because contextOf('sport services') can be resolved only once that
  // page is on screen, long after this table is built.
  it.each([
    [
      'the sport page',
      () => module.sportsSettings.openAnnouncementsList(contextOf('sport services'), false),
      'announcements false',
      'AnnouncementsListRoute',
    ],
    [
      'the culture page',
      () => module.externalServicesSettings.openCultureAnnouncementsList(contextOf('sport services'), 'Выставки'),
      'culture list Выставки',
      'CultureAnnouncementsListRoute',
    ],
    [
      "the medical centre's advertisements",
      () => module.externalServicesSettings.openMedicalCenterAdvertisementsList(contextOf('sport services')),
      'medical advertisements',
      'MedicalCenterAdvertisementsListRoute',
    ],
  ])('opens the list of %s over the tabs', async (_from, openList, shown, route) => {
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    await act(async () => contextOf('home').selectTab(3));
    await screen.findByText('services');
    // The sport page is pushed first so that the call comes from inside a tab's stack. A list
    // opened on the calling stack would then land in the services tab and not at the root.
    await act(async () => void contextOf('services').push(SportsMainRoute()));
    await screen.findByText('sport services');
    await act(async () => openList());
    expect(await screen.findByText(shown)).toBeTruthy();
    // The list lies directly above MainRoute, which stays in place with its tabs. The root stack
    // holds these two entries and nothing else.
    expect(state().root).toEqual(['MainRoute', route]);
  });
});
