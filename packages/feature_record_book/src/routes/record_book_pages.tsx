/*
 * Lists the record book page under the profile tab and loads its code through `loadLazyPages`.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import { RecordBookRoute } from './router.gr';

export const recordBookPages: FeaturePages = {
  profileTab: [page(RecordBookRoute, loadLazyPages, ({ RecordBookPage }) => <RecordBookPage />)],
};
