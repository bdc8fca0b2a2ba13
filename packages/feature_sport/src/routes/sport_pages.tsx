import type { FeaturePages, ServiceRoutes } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import { SportsMainRoute } from './router.gr';

const sportsMain = page(SportsMainRoute, loadLazyPages, ({ SportsMainPage }) => <SportsMainPage />);

/** The sport page opens on the stack of the tab that asked for it. */
export const sportPages: FeaturePages = { homeTab: [sportsMain], profileTab: [sportsMain], servicesTab: [sportsMain] };

export const sportServiceRoutes = { sports: () => SportsMainRoute() } satisfies Partial<ServiceRoutes>;
