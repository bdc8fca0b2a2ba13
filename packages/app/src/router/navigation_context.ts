import type { AppRoute, NavigationContext } from '@qev/foundation';
import {
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  StackActions,
  TabActions,
} from '@react-navigation/native';
import { openEntry, settleEntry } from './page_entries';
import { findPath, type RouteEntry } from './route_table';

export type AnyNavigation = NavigationProp<ParamListBase>;

/** What a page's context needs of its navigator: a screen's navigation, or the container's for the root. */
export interface Navigator {
  getState(): NavigationState | undefined;
  getParent(): Navigator | undefined;
  dispatch(action: NavigationAction): void;
}

export interface EntryParams {
  readonly entry?: string;
}

interface NestedParams {
  readonly screen: string;
  readonly params: NestedParams | EntryParams;
}

function nestedParams(path: readonly string[], leaf: EntryParams): NestedParams | EntryParams {
  const [first, ...rest] = path;
  return first === undefined ? leaf : { screen: first, params: nestedParams(rest, leaf) };
}

/** The page's own navigator, then each one that holds it, out to the root. */
function* outward(navigation: Navigator): Generator<Navigator> {
  for (let current: Navigator | undefined = navigation; current !== undefined; current = current.getParent()) {
    yield current;
  }
}

/** The innermost navigator, from this page outward, that is a stack listing the route. */
function landingNavigation(navigation: Navigator, name: string): Navigator | undefined {
  for (const current of outward(navigation)) {
    const state = current.getState();
    if (state?.type === 'stack' && state.routeNames.includes(name)) return current;
  }
  return undefined;
}

/**
 * The innermost stack, from this page outward, with a page to go back to. A tab's history is no such page:
 * going back from a tab's first page would switch tabs.
 */
function poppingStack(navigation: Navigator): { navigation: Navigator; key: string } | undefined {
  for (const current of outward(navigation)) {
    const state = current.getState();
    if (state?.type === 'stack' && state.index > 0) return { navigation: current, key: state.key };
  }
  return undefined;
}

/** Where a route goes: the stack that lists it, or a path through the caller's own table. */
function resolveLanding(
  navigation: Navigator,
  ownTable: readonly RouteEntry[],
  route: AppRoute,
  leaf: EntryParams,
): { navigation: Navigator; name: string; params: object } {
  const landing = landingNavigation(navigation, route.name);
  if (landing !== undefined) return { navigation: landing, name: route.name, params: leaf };
  const path = findPath(ownTable, route.name);
  const [first, ...rest] = path ?? [];
  if (first === undefined) throw new Error(`No stack can show ${route.name}`);
  return { navigation, name: first, params: nestedParams(rest, leaf) };
}

/** The navigation context of one page: `navigation` is the page's own, `entryId` its open entry. */
export function createNavigationContext(
  navigation: Navigator,
  ownTable: readonly RouteEntry[],
  entryId: string | undefined,
): NavigationContext {
  return {
    push<Result>(route: AppRoute): Promise<Result | undefined> {
      return new Promise<Result | undefined>((resolve, reject) => {
        const id = openEntry(route.args, (result) => resolve(result as Result | undefined));
        try {
          const target = resolveLanding(navigation, ownTable, route, { entry: id });
          target.navigation.dispatch(StackActions.push(target.name, target.params));
        } catch (error) {
          reject(error);
          settleEntry(id, undefined);
        }
      });
    },
    replace(route: AppRoute): void {
      const id = openEntry(route.args);
      try {
        const target = resolveLanding(navigation, ownTable, route, { entry: id });
        target.navigation.dispatch(StackActions.replace(target.name, target.params));
      } catch (error) {
        settleEntry(id, undefined);
        throw error;
      }
    },
    pop(result?: unknown): void {
      const popping = poppingStack(navigation);
      if (popping === undefined) return;
      // A page popped from an outer stack takes this one with it, which then leaves without a result.
      if (popping.navigation === navigation) settleEntry(entryId, result);
      popping.navigation.dispatch({ ...StackActions.pop(), target: popping.key });
    },
    canPop(): boolean {
      return poppingStack(navigation) !== undefined;
    },
    popToRoot(): void {
      if (navigation.getState()?.type === 'stack') navigation.dispatch(StackActions.popToTop());
    },
    selectTab(index: number): void {
      for (const current of outward(navigation)) {
        const state = current.getState();
        const name = state?.type === 'tab' ? state.routeNames[index] : undefined;
        if (name !== undefined) {
          current.dispatch(TabActions.jumpTo(name));
          return;
        }
      }
    },
  };
}
