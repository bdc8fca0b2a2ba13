import { AppLocalizationsProvider } from '@qev/assets';
import { HomeRoute } from '@qev/feature_home';
import {
  type RouteEntry as FeatureRouteEntry,
  type NavigationContext,
  page,
  stack,
  useNavigationContext,
} from '@qev/foundation';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { mainTabs } from '../../pages/main_page';
import { type RouteEntry, type TabsEntry, tabs } from '../../router/route_table';
import { AppRouter, RouterView } from '../../router/router';
import {
  CommonServicesRoute,
  HomeRouter,
  MainProfileRoute,
  MainRoute,
  MapRoute,
  ProfileRouter,
  ServicesRouter,
} from '../../router/router.gr';

let contexts: Record<string, NavigationContext> = {};

/** A stand-in page: shows its text (its name unless given one) and keeps its navigation context by name. */
export function ProbePage({ name, text }: { name: string; text?: string }) {
  contexts[name] = useNavigationContext();
  return (
    <Pressable accessibilityRole="button">
      <Text>{text ?? name}</Text>
    </Pressable>
  );
}

/** The navigation context of a page on screen. */
export function contextOf(name: string): NavigationContext {
  const found = contexts[name];
  if (found === undefined) throw new Error(`page ${name} is not shown`);
  return found;
}

/** Route names of every stack, outermost first: `{ root: [...], HomeRouter: [...] }`. */
function stacks(state: NavigationState | undefined, into: Record<string, string[]> = {}, name = 'root') {
  if (state === undefined) return into;
  if (state.type === 'stack') into[name] = state.routes.map((route) => route.name);
  for (const route of state.routes) stacks(route.state as NavigationState | undefined, into, route.name);
  return into;
}

/** Renders a table from its initial route; the returned function reads the route names of every stack. */
// The tab view lets go of the tab it left a few frames after a switch: a test that ends on a switch waits for that
// inside act, so that the update is not reported as a stray one.
afterEach(async () => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
});

export function renderTable(table: readonly RouteEntry[], initial: string): () => Record<string, string[]> {
  contexts = {};
  const ref = createNavigationContainerRef();
  render(
    <AppLocalizationsProvider>
      <NavigationContainer ref={ref}>
        <RouterView router={new AppRouter(table, initial)} />
      </NavigationContainer>
    </AppLocalizationsProvider>,
  );
  return () => stacks(ref.getRootState());
}

/**
 * The shell's tabs and stacks with probe pages ("home", "map", "profile", "services"), so that only where each route
 * lands is under test; `more` adds pages to a tab's stack after its first.
 */
export function probeShell(
  more: {
    home?: readonly FeatureRouteEntry[];
    profile?: readonly FeatureRouteEntry[];
    services?: readonly FeatureRouteEntry[];
  } = {},
): TabsEntry {
  return tabs(
    MainRoute,
    [
      stack(HomeRouter, [page(HomeRoute, () => <ProbePage name="home" />), ...(more.home ?? [])]),
      page(MapRoute, () => <ProbePage name="map" />),
      stack(ProfileRouter, [page(MainProfileRoute, () => <ProbePage name="profile" />), ...(more.profile ?? [])]),
      stack(ServicesRouter, [page(CommonServicesRoute, () => <ProbePage name="services" />), ...(more.services ?? [])]),
    ],
    mainTabs,
  );
}
