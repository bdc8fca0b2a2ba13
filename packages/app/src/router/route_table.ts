import type { AppLocalizations } from '@qev/assets';
import type { PlainRouteFactory, RouteFactory } from '@qev/foundation';
import type { ComponentType, ReactElement } from 'react';

/** A page of the table: the route's name and how its page is built from the route's arguments. */
export interface PageEntry {
  readonly kind: 'page';
  readonly name: string;
  readonly build: (args: unknown) => ReactElement;
}

/** A nested stack: its own table, the first entry shown first unless `initial` names another. */
export interface StackEntry {
  readonly kind: 'stack';
  readonly name: string;
  readonly routes: readonly RouteEntry[];
  readonly initial?: string;
}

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

export type RouteEntry = PageEntry | StackEntry | TabsEntry;

export function page<Args>(route: RouteFactory<Args>, build: (args: Args) => ReactElement): PageEntry;
export function page(route: PlainRouteFactory, build: () => ReactElement): PageEntry;
export function page(route: { routeName: string }, build: (args: never) => ReactElement): PageEntry {
  return { kind: 'page', name: route.routeName, build: build as (args: unknown) => ReactElement };
}

export function stack(
  route: { routeName: string },
  routes: readonly RouteEntry[],
  options: { initial?: { routeName: string } } = {},
): StackEntry {
  return { kind: 'stack', name: route.routeName, routes, initial: options.initial?.routeName };
}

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
