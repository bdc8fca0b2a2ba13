import {
  EmployeeStudentCardsPage,
  EmployeeStudentCardsRoute,
  HomePage,
  HomeRoute,
  ReaderCardPage,
  ReaderCardRoute,
} from '@qev/feature_home';
import { TimetablePage, TimetableRoute } from '@qev/feature_timetable';
import { campusPages } from './campus_pages';
import { page, stack } from './route_table';
import { HomeRouter } from './router.gr';

export const homeRouter = stack(
  HomeRouter,
  [
    page(HomeRoute, () => <HomePage />),
    page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
    page(TimetableRoute, () => <TimetablePage />),
    page(EmployeeStudentCardsRoute, ({ userRole }) => <EmployeeStudentCardsPage userRole={userRole} />),
    ...campusPages,
  ],
  { initial: HomeRoute },
);
