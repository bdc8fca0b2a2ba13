/*
 * Defines the table entry of the home stack, which starts at `HomeRoute`. A route listed here
 * opens inside this stack when one of its pages pushes it. Two builders destructure their
 * arguments, so those routes must be opened with arguments.
 */
import { ExternalServicesPage, ExternalServicesRoute } from '@qev/feature_external_services';
import {
  EmployeeStudentCardsPage,
  EmployeeStudentCardsRoute,
  HomePage,
  HomeRoute,
  ReaderCardPage,
  ReaderCardRoute,
} from '@qev/feature_home';
import { TimetablePage, TimetableRoute } from '@qev/feature_timetable';
import { page, stack } from './route_table';
import { HomeRouter } from './router.gr';

export const homeRouter = stack(
  HomeRouter,
  [
    page(HomeRoute, () => <HomePage />),
    page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
    page(ExternalServicesRoute, () => <ExternalServicesPage />),
    page(TimetableRoute, () => <TimetablePage />),
    page(EmployeeStudentCardsRoute, ({ userRole }) => <EmployeeStudentCardsPage userRole={userRole} />),
  ],
  { initial: HomeRoute },
);
