import { appTheme } from '@qev/assets';
import type { PlainRouteFactory, RouteFactory } from '@qev/foundation';
import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { View } from 'react-native';
import type { PageEntry } from './route_table';

/** Gives a page module: at once where the bundle holds it, or as it arrives where it is loaded on first use. */
export type PageModuleLoader<M> = () => M | Promise<M>;

/** The page's own background while its code arrives. */
function PageArriving() {
  return <View testID="page-arriving" style={{ flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor }} />;
}

function deferredPage<M>(
  load: PageModuleLoader<M>,
  build: (module: M, args: unknown) => ReactElement,
): (args: unknown) => ReactElement {
  // Made on first use, once: a new lazy view on every build would fetch and suspend again.
  let Arrived: ComponentType<{ args: unknown }> | undefined;
  return (args) => {
    const loaded = load();
    if (!(loaded instanceof Promise)) return build(loaded, args);
    Arrived ??= lazy(async () => {
      const module = await loaded;
      return { default: ({ args: given }: { args: unknown }) => build(module, given) };
    });
    return (
      <Suspense fallback={<PageArriving />}>
        <Arrived args={args} />
      </Suspense>
    );
  };
}

/** A page of the table whose code comes from `load`; the route table lists it like any other. */
export function lazyPage<M, Args>(
  route: RouteFactory<Args>,
  load: PageModuleLoader<M>,
  build: (module: M, args: Args) => ReactElement,
): PageEntry;
export function lazyPage<M>(
  route: PlainRouteFactory,
  load: PageModuleLoader<M>,
  build: (module: M) => ReactElement,
): PageEntry;
export function lazyPage<M>(
  route: { routeName: string },
  load: PageModuleLoader<M>,
  build: (module: M, args: never) => ReactElement,
): PageEntry {
  return {
    kind: 'page',
    name: route.routeName,
    build: deferredPage(load, build as (module: M, args: unknown) => ReactElement),
  };
}
