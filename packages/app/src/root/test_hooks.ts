import { HomeSettingsToken } from '@qev/feature_home';
import { TimetableRoute, TimetableSettingsToken } from '@qev/feature_timetable';
import { locator } from '@qev/foundation';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNavigationContext, type Navigator } from '../router/navigation_context';
import type { RouteEntry } from '../router/route_table';

/** What the browser tests' build offers its tests on `globalThis.qevTestHooks`. */
export interface TestHooks {
  /** The search page has no control of its own; the tests open it through the home navigation object. */
  openAppSearch(): void;
  /** The native timetable search, which no control opens; through the timetable's navigation object. */
  openTimetableSearch(): void;
  /** The own timetable, as the profile's "Расписание" opens it. */
  openTimetable(): void;
  /** The state of the own-timetable lookup (e.g. "loaded"), which the timetable page reads as it opens. */
  timetableLookupState(): string | undefined;
}

declare global {
  var qevTestHooks: TestHooks | undefined;
}

/** Installs the hooks over the root navigator; the returned function removes them. */
export function installTestHooks(
  container: NavigationContainerRefWithCurrent<ParamListBase>,
  routes: readonly RouteEntry[],
  timetableLookupState: () => string | undefined = () => undefined,
): () => void {
  const root: Navigator = {
    getState: () => (container.isReady() ? container.getRootState() : undefined),
    getParent: () => undefined,
    dispatch: (action) => container.dispatch(action),
    goBack: () => container.goBack(),
    canGoBack: () => container.canGoBack(),
  };
  const context = createNavigationContext(root, routes, undefined);
  globalThis.qevTestHooks = {
    openAppSearch: () => locator.get(HomeSettingsToken).openAppSearch(context),
    openTimetableSearch: () => locator.get(TimetableSettingsToken).openTimetableSearch(context),
    openTimetable: () => void context.push(TimetableRoute()),
    timetableLookupState,
  };
  return () => {
    globalThis.qevTestHooks = undefined;
  };
}
