import type { ReactElement } from 'react';
import type { PlainRouteFactory, RouteFactory } from './navigation';

/** Gives a module of pages: at once where the bundle holds it, or as it arrives where it is loaded on first use. */
export type PageLoader<M> = () => M | Promise<M>;

/** A page of a route table: the route's name and how its page is built from the route's arguments. */
export interface PageEntry {
  readonly kind: 'page';
  readonly name: string;
  /** Where the page's code comes from; absent where the table holds the page itself. */
  readonly load?: PageLoader<unknown>;
  /** Builds the page from the route's arguments and, for a page with `load`, the module it gave. */
  readonly build: (args: unknown, module: unknown) => ReactElement;
}

/** A nested stack: its own table, the first entry shown first unless `initial` names another. */
export interface StackEntry {
  readonly kind: 'stack';
  readonly name: string;
  readonly routes: readonly RouteEntry[];
  readonly initial?: string;
}

export type RouteEntry = PageEntry | StackEntry;

/**
 * A page of the table. With a loader, the page comes from the module it gives (the feature's lazy pages), so
 * that a build which loads that module on first use keeps the page out of the start.
 */
export function page<Args>(route: RouteFactory<Args>, build: (args: Args) => ReactElement): PageEntry;
export function page(route: PlainRouteFactory, build: () => ReactElement): PageEntry;
export function page<M, Args>(
  route: RouteFactory<Args>,
  load: PageLoader<M>,
  build: (module: M, args: Args) => ReactElement,
): PageEntry;
export function page<M>(route: PlainRouteFactory, load: PageLoader<M>, build: (module: M) => ReactElement): PageEntry;
export function page(
  route: { routeName: string },
  first: (...given: never[]) => unknown,
  second?: (module: never, args: never) => ReactElement,
): PageEntry {
  if (second === undefined) {
    const build = first as (args: unknown) => ReactElement;
    return { kind: 'page', name: route.routeName, build: (args) => build(args) };
  }
  const build = second as (module: unknown, args: unknown) => ReactElement;
  return {
    kind: 'page',
    name: route.routeName,
    load: first as PageLoader<unknown>,
    build: (args, module) => build(module, args),
  };
}

export function stack(
  route: { routeName: string },
  routes: readonly RouteEntry[],
  options: { initial?: { routeName: string } } = {},
): StackEntry {
  return { kind: 'stack', name: route.routeName, routes, initial: options.initial?.routeName };
}

/** The names of every page a table holds, nested stacks included. */
export function pageNames(routes: readonly RouteEntry[]): readonly string[] {
  return routes.flatMap((entry) => (entry.kind === 'page' ? [entry.name] : pageNames(entry.routes)));
}
