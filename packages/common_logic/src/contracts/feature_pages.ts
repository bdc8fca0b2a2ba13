import type { AppRoute, PageEntry, RouteEntry } from '@qev/foundation';
import type { Service } from '../enums/service';

/**
 * A feature's pages by the stack that holds them: the top-level stack over the tab shell, or a tab's own. The
 * shell joins every feature's part; a page on a tab's stack opens there, from that tab's pages.
 */
export interface FeaturePages {
  readonly overTabs?: readonly RouteEntry[];
  readonly homeTab?: readonly RouteEntry[];
  /** The map tab is one page of its own, with no stack. */
  readonly mapTab?: PageEntry;
  readonly profileTab?: readonly RouteEntry[];
  readonly servicesTab?: readonly RouteEntry[];
}

/** The page each service opens, by the service's name; a feature gives its part, the shell joins them all. */
export type ServiceRoutes = Readonly<Record<Service['name'], () => AppRoute>>;
