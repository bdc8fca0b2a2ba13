/*
 * Puts the services page on the services tab's own stack, its component taken from the module
 * loadLazyPages supplies.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import { CommonServicesRoute } from './router.gr';

export const commonServicesPages: FeaturePages = {
  servicesTab: [page(CommonServicesRoute, loadLazyPages, ({ CommonServicesPage }) => <CommonServicesPage />)],
};
