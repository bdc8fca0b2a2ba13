import { Service } from '@qev/common_logic';
import { AuthenticatedServiceRoute, ExternalServicesRoute } from '@qev/feature_external_services';
import { HomeRoute, ReaderCardRoute } from '@qev/feature_home';
import { createRecordingAnalytics } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import { act, screen } from '@testing-library/react-native';
import { contextOf, ProbePage, renderTable } from '../../__tests__/support/route_probe';
import { mainTabs } from '../../pages/main_page';
import { page, type RouteEntry, stack, tabs } from '../../router/route_table';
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

const table: readonly RouteEntry[] = [
  tabs(
    MainRoute,
    [
      stack(HomeRouter, [page(HomeRoute, () => <ProbePage name="home" />)]),
      page(MapRoute, () => <ProbePage name="map" />),
      stack(ProfileRouter, [page(MainProfileRoute, () => <ProbePage name="profile" />)]),
      stack(ServicesRouter, [
        page(CommonServicesRoute, () => <ProbePage name="services" />),
        page(ReaderCardRoute, ({ hasCard }) => <ProbePage name={`reader card ${hasCard}`} />),
        page(ExternalServicesRoute, () => <ProbePage name="certificates in the tab" />),
      ]),
    ],
    mainTabs,
  ),
  page(AuthenticatedServiceRoute, ({ page }) => <ProbePage name={`web ${page.name}`} />),
  page(ExternalServicesRoute, () => <ProbePage name="certificates over the tabs" />),
];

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
  [Service.library, 'Библиотека', null],
  [Service.sports, 'Спорт', null],
  [Service.additionalEducation, 'Доп. образование', 'web additionalEducation'],
  [Service.science, 'Наука', null],
  [Service.careerCenter, 'Центр карьеры', null],
  [Service.healthCenter, 'Медцентр', null],
];

afterEach(() => AppMetricaService.useAdapter(undefined));

describe('opening a service from the services tab', () => {
  it('covers every service', () => {
    expect(services.map(([service]) => service)).toEqual(Service.values);
  });

  it.each(services)('%s reports "%s" once and opens its page', async (service, name, shown) => {
    const analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    await act(async () => contextOf('home').selectTab(3));
    await screen.findByText('services');
    await act(async () => module.commonServicesSettings.openService(contextOf('services'), service));
    expect(analytics.calls()).toEqual([
      { kind: 'eventJson', name: 'Открыт сервис', json: JSON.stringify({ service_name: name }) },
    ]);
    if (shown === null) {
      expect(state().root).toEqual(['MainRoute']);
      return;
    }
    expect(await screen.findByText(shown)).toBeTruthy();
    if (service === Service.certificates) {
      // A page the tab's stack lists opens inside the tab.
      expect(state()).toMatchObject({
        root: ['MainRoute'],
        ServicesRouter: ['CommonServicesRoute', 'ExternalServicesRoute'],
      });
      return;
    }
    // The web services open over the tabs, wherever they are opened from.
    expect(state().root).toEqual(['MainRoute', 'AuthenticatedServiceRoute']);
    expect(state().ServicesRouter).toEqual(['CommonServicesRoute']);
  });

  it('opens a web service over the tabs from the home tab too', async () => {
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    await act(async () => module.homeSettings.openService(contextOf('home'), Service.drive));
    expect(await screen.findByText('web disk')).toBeTruthy();
    expect(state().root).toEqual(['MainRoute', 'AuthenticatedServiceRoute']);
  });
});

describe('the campus pages navigation object', () => {
  it('opens the reader card on the stack of the calling page', async () => {
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    await act(async () => contextOf('home').selectTab(3));
    await screen.findByText('services');
    await act(async () => module.externalServicesSettings.openReaderCard(contextOf('services'), false));
    expect(await screen.findByText('reader card false')).toBeTruthy();
    expect(state()).toMatchObject({ root: ['MainRoute'], ServicesRouter: ['CommonServicesRoute', 'ReaderCardRoute'] });
  });
});
