/*
 * Places the science page over the tabs, with its component taken from the lazily loaded module.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import { ScienceRoute } from './router.gr';

export const sciencePages: FeaturePages = {
  overTabs: [page(ScienceRoute, loadLazyPages, ({ SciencePage }) => <SciencePage />)],
};
