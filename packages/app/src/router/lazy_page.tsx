import { appTheme } from '@qev/assets';
import type { PageEntry, PageLoader } from '@qev/foundation';
import { type ModuleArrival, ModuleArrivalView, moduleArrival } from '@qev/ui_kit';
import type { ReactElement } from 'react';
import { View } from 'react-native';

/** The page's own background while its code arrives. */
const pageArriving = (
  <View testID="page-arriving" style={{ flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor }} />
);

// One arrival per loader: the pages of one module share its fetch, and a page opened later shows at once.
const arrivals = new WeakMap<PageLoader<unknown>, ModuleArrival<unknown>>();

function arrivalOf(load: PageLoader<unknown>): ModuleArrival<unknown> {
  let arrival = arrivals.get(load);
  if (arrival === undefined) {
    arrival = moduleArrival(load);
    arrivals.set(load, arrival);
  }
  return arrival;
}

/**
 * Builds a page of the table from the route's arguments. A page with a loader shows once its code is there; code
 * that cannot be fetched (offline) shows the no-internet page, whose "Обновить" fetches it again.
 */
export function buildPage(entry: PageEntry, args: unknown): ReactElement {
  const load = entry.load;
  if (load === undefined) return entry.build(args, undefined);
  const arrival = arrivalOf(load);
  const arrived = arrival.arrived();
  if (arrived !== undefined) return entry.build(args, arrived);
  return (
    <ModuleArrivalView arrival={arrival} arriving={pageArriving}>
      {(module) => entry.build(args, module)}
    </ModuleArrivalView>
  );
}
