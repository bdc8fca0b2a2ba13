/*
 * Builds a services stack from a hand-written list of three pages, unlike `joinPages`, which
 * gathers its stacks from the features. Only the reader card page takes a route argument,
 * `hasCard`.
 */
import { CommonServicesPage } from '@qev/feature_common_services';
import { ExternalServicesPage, ExternalServicesRoute } from '@qev/feature_external_services';
import { ReaderCardPage, ReaderCardRoute } from '@qev/feature_home';
import { page, stack } from './route_table';
import { CommonServicesRoute, ServicesRouter } from './router.gr';

export const servicesRouter = stack(ServicesRouter, [
  page(CommonServicesRoute, () => <CommonServicesPage />),
  page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
  page(ExternalServicesRoute, () => <ExternalServicesPage />),
]);
