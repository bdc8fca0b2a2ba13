/*
 * Ties the mapTab entry to its route and takes MapPage from the lazily loaded pages.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import { MapRoute } from './router.gr';

export const mapPages: FeaturePages = { mapTab: page(MapRoute, loadLazyPages, ({ MapPage }) => <MapPage />) };
