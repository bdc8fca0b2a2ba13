import { TimetableTeacherData } from '@qev/common_logic';
import { HigherEducationFilters } from '@qev/feature_timetable';
import type { AppRoute, NavigationContext } from '@qev/foundation';
import { InjectionModule } from '../injection_module';

function recording() {
  const pushed: AppRoute[] = [];
  const context: NavigationContext = {
    push: async (route) => {
      pushed.push(route);
      return undefined;
    },
    replace: () => {},
    pop: () => {},
    canPop: () => true,
    popToRoot: () => {},
    selectTab: () => {},
  };
  return { context, pushed };
}

describe('TimetableSettings', () => {
  it.each([
    ['a teacher', null, TimetableTeacherData({ id: 7, name: 'Имя преподователя 7' })],
    ['a higher-education set', HigherEducationFilters.empty(), null],
  ] as const)('opens the search result for %s alone, the others absent', (_case, higherEducationFilters, teacher) => {
    const { context, pushed } = recording();
    new InjectionModule().timetableSettings.openTimetableSearchData(context, null, higherEducationFilters, teacher);
    expect(pushed).toEqual([
      expect.objectContaining({
        name: 'TimetableSearchDataRoute',
        args: { postgraduateFilters: null, higherEducationFilters, timetableTeacherFilters: teacher },
      }),
    ]);
  });

  it('opens the search page', () => {
    const { context, pushed } = recording();
    new InjectionModule().timetableSettings.openTimetableSearch(context);
    expect(pushed.map((route) => route.name)).toEqual(['TimetableSearchRoute']);
  });
});
