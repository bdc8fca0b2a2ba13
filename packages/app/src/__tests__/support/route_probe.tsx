import { AppLocalizationsProvider } from '@qev/assets';
import { type NavigationContext, useNavigationContext } from '@qev/foundation';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { RouteEntry } from '../../router/route_table';
import { AppRouter, RouterView } from '../../router/router';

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
