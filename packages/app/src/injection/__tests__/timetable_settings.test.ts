/*
 * Checks, with a hand-made navigation context that records pushed routes and ignores every other
 * move, that opening the timetable search pushes exactly one route, the search page, onto the
 * context it was given.
 */
import type { AppRoute, NavigationContext } from '@qev/foundation';
import { InjectionModule } from '../injection_module';

describe('TimetableSettings', () => {
  it('opens the search page where the caller stands', () => {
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
    new InjectionModule().timetableSettings.openTimetableSearch(context);
    expect(pushed.map((route) => route.name)).toEqual(['TimetableSearchRoute']);
  });
});
