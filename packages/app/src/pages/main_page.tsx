import type { TabItem } from '../router/route_table';
import { CommonServicesRoute, HomeRoute, MainProfileRoute, MapRoute } from '../router/router.gr';

/** The tabs of the main page, in the order of the bar. */
export const mainTabs: readonly TabItem[] = [
  { route: HomeRoute.routeName, title: (texts) => texts.main_tab_home },
  { route: MainProfileRoute.routeName, title: (texts) => texts.main_tab_profile },
  { route: MapRoute.routeName, title: (texts) => texts.main_tab_map },
  { route: CommonServicesRoute.routeName, title: (texts) => texts.main_tab_services },
];

/** Index of the services tab, which the home page can switch to. */
export const servicesTabIndex = 3;
