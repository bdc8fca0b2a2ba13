import {
  EmployeeStudentCardsPage,
  EmployeeStudentCardsRoute,
  HomeRoute,
  ReaderCardPage,
  ReaderCardRoute,
} from '@qev/feature_home';
import { TabRootPage } from '../pages/tab_root_page';
import { page, stack } from './route_table';
import { HomeRouter } from './router.gr';

export const homeRouter = stack(
  HomeRouter,
  [
    page(HomeRoute, () => <TabRootPage title={(texts) => texts.main_tab_home} />),
    page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
    page(EmployeeStudentCardsRoute, ({ userRole }) => <EmployeeStudentCardsPage userRole={userRole} />),
  ],
  { initial: HomeRoute },
);
