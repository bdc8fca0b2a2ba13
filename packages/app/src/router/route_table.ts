import type { AppLocalizations } from '@qev/assets';
import type { RouteEntry as FeatureRouteEntry, PageEntry, StackEntry } from '@qev/foundation';
import type { ComponentType } from 'react';

/** One item of the tab bar: the tab's first page and the bar's title for it. */
export interface TabItem {
  readonly route: string;
  readonly title: (texts: AppLocalizations) => string;
}

/** What the shell's own tab bar is given. */
export interface TabBarProps {
  readonly selectedIndex: number;
  readonly onTap: (index: number) => void;
}

/** The tab shell: its children in table order, and the tabs in the order of the bar. */
export interface TabsEntry {
  readonly kind: 'tabs';
  readonly name: string;
  readonly children: readonly (PageEntry | StackEntry)[];
  readonly tabs: readonly TabItem[];
  /** The bar; the router's own when absent. */
  readonly bar?: ComponentType<TabBarProps>;
}

/** An entry of the shell's table: the features' pages and stacks, and the tab shell that only the shell builds. */
export type RouteEntry = FeatureRouteEntry | TabsEntry;

/** The way from a table to a route through nested entries, depth-first in table order. */
export function findPath(routes: readonly RouteEntry[], name: string): readonly string[] | undefined {
  for (const entry of routes) {
    if (entry.name === name) return [name];
    const inner = entry.kind === 'stack' ? entry.routes : entry.kind === 'tabs' ? entry.children : undefined;
    if (inner === undefined) continue;
    const rest = findPath(inner, name);
    if (rest !== undefined) return [entry.name, ...rest];
  }
  return undefined;
}

export function tabs(
  route: { routeName: string },
  children: readonly (PageEntry | StackEntry)[],
  items: readonly TabItem[],
  bar?: ComponentType<TabBarProps>,
): TabsEntry {
  return { kind: 'tabs', name: route.routeName, children, tabs: items, bar };
}
