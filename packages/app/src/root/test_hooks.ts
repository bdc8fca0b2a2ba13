import { HomeSettingsToken } from '@qev/feature_home';
import { locator } from '@qev/foundation';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNavigationContext, type Navigator } from '../router/navigation_context';
import type { RouteEntry } from '../router/route_table';

/** What the browser tests' build offers its tests on `globalThis.qevTestHooks`. */
export interface TestHooks {
  /** The search page has no control of its own; the tests open it through the home navigation object. */
  openAppSearch(): void;
}

declare global {
  var qevTestHooks: TestHooks | undefined;
}

/** Installs the hooks over the root navigator; the returned function removes them. */
export function installTestHooks(
  container: NavigationContainerRefWithCurrent<ParamListBase>,
  routes: readonly RouteEntry[],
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
  };
  return () => {
    globalThis.qevTestHooks = undefined;
  };
}
