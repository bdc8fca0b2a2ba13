/*
 * Pairs the certificates route with its page, taken from the module that loadLazyPages supplies.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { loadLazyPages } from './load_lazy_pages';
import { CertificatesRoute } from './router.gr';

export const certificatesPages: FeaturePages = {
  overTabs: [page(CertificatesRoute, loadLazyPages, ({ CertificatesPage }) => <CertificatesPage />)],
};
