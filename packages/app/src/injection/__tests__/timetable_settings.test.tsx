/*
 * Runs the timetable navigation object against a rendered route table and reads the arguments off
 * the page it opens. A probe stands in for the result page and prints its arguments as text, so
 * each expected string pins which filter landed under which name. Both cases start on the home tab
 * and end with a look at the root stack.
 */
import { Group, TimetableTeacherData } from '@qev/common_logic';
import { HigherEducationFilters, TimetableSearchDataRoute } from '@qev/feature_timetable';
import { page } from '@qev/foundation';
import { act, screen } from '@testing-library/react-native';
import { contextOf, ProbePage, probeShell, renderTable } from '../../__tests__/support/route_probe';
import type { RouteEntry } from '../../router/route_table';
import { MainRoute } from '../../router/router.gr';
import { InjectionModule } from '../injection_module';

const table: readonly RouteEntry[] = [
  probeShell(),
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
    // The postgraduate filter stays null in both cases; the other two go by position, so swapping
    // them inside the callback would show up in the printed arguments.
    await act(async () => settings.openTimetableSearchData(contextOf('home'), null, filters, chosen));
    expect(await screen.findByText(args)).toBeTruthy();
    // The result page belongs to the root stack, above the tab shell, although the push came from
    // a page inside a tab.
    expect(state().root).toEqual(['MainRoute', 'TimetableSearchDataRoute']);
  });
});
