import { appTheme } from '@qev/assets';
import type { PageEntry } from '@qev/foundation';
import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { View } from 'react-native';

/** The page's own background while its code arrives. */
function PageArriving() {
  return <View testID="page-arriving" style={{ flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor }} />;
}

function deferredPage(entry: PageEntry, load: () => unknown): (args: unknown) => ReactElement {
  // Made on first use, once: a new lazy view on every build would fetch and suspend again.
  let Arrived: ComponentType<{ args: unknown }> | undefined;
  return (args) => {
    const loaded = load();
    if (!(loaded instanceof Promise)) return entry.build(args, loaded);
    Arrived ??= lazy(async () => {
      const module: unknown = await loaded;
      return { default: ({ args: given }: { args: unknown }) => entry.build(given, module) };
    });
    return (
      <Suspense fallback={<PageArriving />}>
        <Arrived args={args} />
      </Suspense>
    );
  };
}

const builders = new WeakMap<PageEntry, (args: unknown) => ReactElement>();

/** Builds a page of the table from the route's arguments; a page with a loader shows once its code is there. */
export function buildPage(entry: PageEntry, args: unknown): ReactElement {
  const load = entry.load;
  if (load === undefined) return entry.build(args, undefined);
  let build = builders.get(entry);
  if (build === undefined) {
    build = deferredPage(entry, load);
    builders.set(entry, build);
  }
  return build(args);
}
