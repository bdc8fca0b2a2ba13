/*
 * Builds the app's route table from the page lists that the feature packages export, and renders
 * it. `joinPages` sorts the parts by the stack they name, wraps three of those lists in tab
 * stacks, and puts the tab shell ahead of the pages that lie over it. The result is computed once,
 * when the module loads, as `appRoutes`; `AppRouter` pairs it with a start route, and `RouterView`
 * hands both to `StackView`. A new feature's pages enter the table by way of `featurePages`.
 */
import type { FeaturePages } from '@qev/common_logic';
import { authPages } from '@qev/feature_auth';
import { certificatesPages } from '@qev/feature_certificates';
import { commonServicesPages } from '@qev/feature_common_services';
import { externalServicesPages } from '@qev/feature_external_services';
import { HomeRoute, homePages } from '@qev/feature_home';
import { mapPages } from '@qev/feature_map';
import { newsFeedPages } from '@qev/feature_news_feed';
import { profilePages } from '@qev/feature_profile';
import { recordBookPages } from '@qev/feature_record_book';
import { sciencePages } from '@qev/feature_science';
import { sportPages } from '@qev/feature_sport';
import { SplashRoute, startPages } from '@qev/feature_start';
import { timetablePages } from '@qev/feature_timetable';
import { type PageEntry, stack } from '@qev/foundation';
import { MainTabBar, mainTabs } from '../pages/main_page';
import { StackView } from './navigator_views';
import { type RouteEntry, tabs } from './route_table';
import {
  CommonServicesRoute,
  HomeRouter,
  MainProfileRoute,
  MainRoute,
  ProfileRouter,
  ServicesRouter,
} from './router.gr';

/** Every feature's part of the table; each says which stacks hold its pages. */
export const featurePages: readonly FeaturePages[] = [
  startPages,
  authPages,
  homePages,
  newsFeedPages,
  timetablePages,
  profilePages,
  recordBookPages,
  commonServicesPages,
  externalServicesPages,
  sportPages,
  certificatesPages,
  sciencePages,
  mapPages,
];

/** The shell's tables joined from the features' parts. */
export function joinPages(parts: readonly FeaturePages[]): readonly RouteEntry[] {
  // Collects one place from every part, in the order of `parts`. A part without that place adds
  // nothing. `mapTab` is excluded because it holds a single entry, not a list.
  const on = (place: Exclude<keyof FeaturePages, 'mapTab'>) => parts.flatMap((part) => part[place] ?? []);
  // Zero or one entry per part, so the spread below adds no tab at all when no part has a map
  // page.
  const map = parts.flatMap((part): PageEntry[] => (part.mapTab === undefined ? [] : [part.mapTab]));
  const children = [
    stack(HomeRouter, on('homeTab'), { initial: HomeRoute }),
    ...map,
    stack(ProfileRouter, on('profileTab'), { initial: MainProfileRoute }),
    stack(ServicesRouter, on('servicesTab'), { initial: CommonServicesRoute }),
  ];
  return [tabs(MainRoute, children, mainTabs, MainTabBar), ...on('overTabs')];
}

/** The top-level stack, in table order; the start page opens first. */
export const appRoutes: readonly RouteEntry[] = joinPages(featurePages);

/** The application's one route table. */
export class AppRouter {
  /**
   * The defaults are independent: passing only `routes` still leaves the start at `SplashRoute`'s
   * name.
   */
  constructor(
    readonly routes: readonly RouteEntry[] = appRoutes,
    readonly initialRoute: string = SplashRoute.routeName,
  ) {}
}

/** The top-level stack of the router's table. */
export function RouterView({ router }: { router: AppRouter }) {
  return <StackView routes={router.routes} initial={router.initialRoute} />;
}
