import { useAppLocalizations } from '@qev/assets';
import { HomeRoute } from '@qev/feature_home';
import { BottomNavBar, bottomNavBarItems } from '@qev/ui_kit';
import type { TabBarProps, TabItem } from '../router/route_table';
import { CommonServicesRoute, MainProfileRoute, MapRoute } from '../router/router.gr';

/** The tabs of the main page, in the order of the bar. */
export const mainTabs: readonly TabItem[] = [
  { route: HomeRoute.routeName, title: (texts) => texts.main_tab_home },
  { route: MainProfileRoute.routeName, title: (texts) => texts.main_tab_profile },
  { route: MapRoute.routeName, title: (texts) => texts.main_tab_map },
  { route: CommonServicesRoute.routeName, title: (texts) => texts.main_tab_services },
];

/** Index of the services tab, which the home page can switch to. */
export const servicesTabIndex = 3;

/** The kit's bar under the four tabs. */
export function MainTabBar({ selectedIndex, onTap }: TabBarProps) {
  const texts = useAppLocalizations();
  return <BottomNavBar items={bottomNavBarItems(texts)} selectedIndex={selectedIndex} onTap={onTap} />;
}
