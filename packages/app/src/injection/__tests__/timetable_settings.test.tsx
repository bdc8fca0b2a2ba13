import { Group, TimetableTeacherData } from '@qev/common_logic';
import { HomeRoute } from '@qev/feature_home';
import { HigherEducationFilters, TimetableSearchDataRoute } from '@qev/feature_timetable';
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
      stack(ServicesRouter, [page(CommonServicesRoute, () => <ProbePage name="services" />)]),
    ],
    mainTabs,
  ),
  page(TimetableSearchDataRoute, (args) => <ProbePage name="result" text={String(args)} />),
];

const teacher = TimetableTeacherData({ id: 7, name: 'Иванов И.И.' });
const higher = HigherEducationFilters({
  ...HigherEducationFilters.empty(),
  groupFilters: Group({ id: 1, name: 'ИТ-21' }),
});

describe('the timetable navigation object', () => {
  it.each([
    [
      'a teacher alone',
      null,
      teacher,
      'TimetableSearchDataRouteArgs{key: null, postgraduateFilters: null, higherEducationFilters: null, timetableTeacherFilters: TimetableTeacherData(id: 7, name: Иванов И.И.)}',
    ],
    [
      'higher-education filters alone',
      higher,
      null,
      'TimetableSearchDataRouteArgs{key: null, postgraduateFilters: null, higherEducationFilters: HigherEducationFilters(departmentFilters: null, instituteFilters: null, groupFilters: Group(id: 1, name: ИТ-21)), timetableTeacherFilters: null}',
    ],
  ])('opens the result page over the tabs for %s', async (_case, filters, chosen, args) => {
    const state = renderTable(table, MainRoute.routeName);
    await screen.findByText('home');
    const settings = new InjectionModule().timetableSettings;
    await act(async () => settings.openTimetableSearchData(contextOf('home'), null, filters, chosen));
    expect(await screen.findByText(args)).toBeTruthy();
    expect(state().root).toEqual(['MainRoute', 'TimetableSearchDataRoute']);
  });
});
