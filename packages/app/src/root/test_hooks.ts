import { AuthEvent, type AuthState } from '@qev/feature_auth';
import { CultureMainRoute } from '@qev/feature_external_services';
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
  /** The culture page, which no control of the app opens. */
  openCulture(): void;
  /** The sign-out of the profile, whose page is not part of the app yet. */
  signOut(): void;
  /** Starts an interactive sign-in, as the sign-in button does. */
  signIn(): void;
  /** The kind of the current sign-in state, such as "authenticated". */
  signInState(): string;
}

declare global {
  var qevTestHooks: Partial<TestHooks> | undefined;
}

/** Each installer adds its own hooks and takes back only those. */
function addHooks(hooks: Partial<TestHooks>): () => void {
  globalThis.qevTestHooks = { ...globalThis.qevTestHooks, ...hooks };
  return () => {
    const rest: Partial<TestHooks> = { ...globalThis.qevTestHooks };
    for (const name of Object.keys(hooks)) Reflect.deleteProperty(rest, name);
    globalThis.qevTestHooks = rest;
  };
}

/** The hooks over the app-wide sign-in. */
export function installSessionTestHooks(auth: { readonly state: AuthState; add(event: AuthEvent): void }): () => void {
  return addHooks({
    signOut: () => auth.add(AuthEvent.logOut()),
    signIn: () => auth.add(AuthEvent.authorize()),
    signInState: () => auth.state.type,
  });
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
  };
  const context = createNavigationContext(root, routes, undefined);
  return addHooks({
    openAppSearch: () => locator.get(HomeSettingsToken).openAppSearch(context),
    openTimetableSearch: () => locator.get(TimetableSettingsToken).openTimetableSearch(context),
    openTimetable: () => void context.push(TimetableRoute()),
    openCulture: () => void context.push(CultureMainRoute()),
    timetableLookupState,
  });
}
