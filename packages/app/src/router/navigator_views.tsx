/*
 * Renders a route table as React Navigation navigators. `StackView` makes a screen for each entry,
 * and `Child` chooses by kind what it shows: a page, a nested stack or the tab shell, so the views
 * nest as the table does. `RoutedPage` is the leaf: it takes the entry id from the route's params,
 * looks up the arguments by that id and gives the page a navigation context tied to its own
 * navigator and table.
 */
import { useAppLocalizations } from '@qev/assets';
import { NavigationContextHolder, type PageEntry, type StackEntry } from '@qev/foundation';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ParamListBase, type RouteProp, TabActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { buildPage } from './lazy_page';
import { type AnyNavigation, createNavigationContext, type EntryParams } from './navigation_context';
import { entryArgs, settleEntry } from './page_entries';
import type { RouteEntry, TabsEntry } from './route_table';

// One navigator factory serves every stack of the table; each rendered navigator keeps its own state.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

interface ScreenProps {
  readonly navigation: AnyNavigation;
  readonly route: RouteProp<ParamListBase>;
}

/** A page of the table, with the navigation context its views hand to navigation callbacks. */
function RoutedPage({
  entry,
  ownTable,
  navigation,
  route,
}: ScreenProps & { entry: PageEntry; ownTable: readonly RouteEntry[] }) {
  // A page opened as a navigator's initial route without params has no entry id, hence no
  // arguments and no pusher to answer.
  const entryId = (route.params as EntryParams | undefined)?.entry;
  // The context reads the navigator's state on each call, so it need not be rebuilt when the stack
  // changes; the memo keeps the provided value stable between renders.
  const context = useMemo(
    () => createNavigationContext(navigation, ownTable, entryId),
    [navigation, ownTable, entryId],
  );
  // A page that leaves without a result still answers its pusher.
  useEffect(() => () => settleEntry(entryId, undefined), [entryId]);
  return (
    <NavigationContextHolder.Provider value={context}>
      {buildPage(entry, entryArgs(entryId))}
    </NavigationContextHolder.Provider>
  );
}

function Child({ entry, ownTable, ...screen }: ScreenProps & { entry: RouteEntry; ownTable: readonly RouteEntry[] }) {
  switch (entry.kind) {
    case 'page':
      return <RoutedPage entry={entry} ownTable={ownTable} {...screen} />;
    case 'stack':
      return <StackView routes={entry.routes} initial={entry.initial} />;
    case 'tabs':
      // The outer table is passed on because a plain page among the tabs has no stack table of its
      // own to resolve routes against.
      return <TabsView entry={entry} outerTable={ownTable} />;
  }
}

/** A stack navigator over one table. */
export function StackView({ routes, initial }: { routes: readonly RouteEntry[]; initial?: string }) {
  // Without `initial` the first entry starts the stack, so the order of the table matters there.
  return (
    <Stack.Navigator initialRouteName={initial ?? routes[0]?.name} screenOptions={{ headerShown: false }}>
      {routes.map((entry) => (
        <Stack.Screen key={entry.name} name={entry.name}>
          {(screen) => <Child entry={entry} ownTable={routes} {...screen} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

interface ResolvedTab {
  readonly child: PageEntry | StackEntry;
  readonly firstPage: string;
  readonly title: TabsEntry['tabs'][number]['title'];
}

/** Each tab names its first page; the tab opens the child of the shell that holds it, with that page first. */
function resolveTabs(entry: TabsEntry): readonly ResolvedTab[] {
  return entry.tabs.map((tab) => {
    // A tab may name a direct child or a page in a child stack: `MapRoute` can match a page of
    // that name, while `HomeRoute` matches the stack listing it. The search goes one level into
    // stacks, and the first match wins.
    const child = entry.children.find(
      (candidate) =>
        candidate.name === tab.route ||
        (candidate.kind === 'stack' && candidate.routes.some((route) => route.name === tab.route)),
    );
    if (child === undefined) throw new Error(`No child of ${entry.name} shows ${tab.route}`);
    return { child, firstPage: tab.route, title: tab.title };
  });
}

function TabsView({ entry, outerTable }: { entry: TabsEntry; outerTable: readonly RouteEntry[] }) {
  const texts = useAppLocalizations();
  const resolved = useMemo(() => resolveTabs(entry), [entry]);
  const Bar = entry.bar;
  // Screens follow the order of the tabs, not of the children, so an index from the bar matches
  // `state.routeNames`.
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, animation: 'shift' }}
      tabBar={
        Bar === undefined
          ? undefined
          : ({ state, navigation }) => (
              <Bar
                selectedIndex={state.index}
                onTap={(index) => {
                  // An index with no tab is ignored. The target key addresses the jump to this
                  // very tab navigator.
                  const name = state.routeNames[index];
                  if (name !== undefined) navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
                }}
              />
            )
      }
    >
      {resolved.map(({ child, firstPage, title }) => (
        <Tabs.Screen key={child.name} name={child.name} options={{ title: title(texts), tabBarIcon: () => null }}>
          {(screen) =>
            child.kind === 'stack' ? (
              <StackView routes={child.routes} initial={firstPage} />
            ) : (
              <RoutedPage entry={child} ownTable={outerTable} {...screen} />
            )
          }
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
