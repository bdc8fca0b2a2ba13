import { ExternalServicesPage, ExternalServicesRoute } from '@qev/feature_external_services';
import {
  EmployeeStudentCardsPage,
  EmployeeStudentCardsRoute,
  HomePage,
  HomeRoute,
  ReaderCardPage,
  ReaderCardRoute,
} from '@qev/feature_home';
import { TimetableRoute } from '@qev/feature_timetable';
import { campusPages } from './campus_pages';
import { lazyPage } from './lazy_page';
import { timetableLazyPagesModule } from './page_modules';
import { page, stack } from './route_table';
import { HomeRouter } from './router.gr';

export const homeRouter = stack(
  HomeRouter,
  [
    page(HomeRoute, () => <HomePage />),
    page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
    page(ExternalServicesRoute, () => <ExternalServicesPage />),
    lazyPage(TimetableRoute, timetableLazyPagesModule, ({ TimetablePage }) => <TimetablePage />),
    page(EmployeeStudentCardsRoute, ({ userRole }) => <EmployeeStudentCardsPage userRole={userRole} />),
    ...campusPages,
  ],
  { initial: HomeRoute },
);
