import { ReaderCardPage, ReaderCardRoute } from '@qev/feature_home';
import { TabRootPage } from '../pages/tab_root_page';
import { page, stack } from './route_table';
import { CommonServicesRoute, ServicesRouter } from './router.gr';

export const servicesRouter = stack(ServicesRouter, [
  page(CommonServicesRoute, () => <TabRootPage title={(texts) => texts.main_tab_services} />),
  page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
]);
