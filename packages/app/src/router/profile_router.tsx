/*
 * Defines the table entry of the profile stack, with the shared campus pages spread in at the end.
 * `MainProfileRoute` stands first because `StackView` starts at the first entry when no initial
 * page is given. The timetable page is taken from the module its loader supplies. A route added
 * here must not repeat one of `campusPages`, since a navigator refuses two screens of one name.
 */
import { ExternalServicesPage, ExternalServicesRoute } from '@qev/feature_external_services';
import { ReaderCardPage, ReaderCardRoute } from '@qev/feature_home';
import {
  MainProfilePage,
  MyGroupPage,
  MyGroupRoute,
  TeacherWorkloadPage,
  TeacherWorkloadRoute,
  UserServicesPage,
  UserServicesRoute,
} from '@qev/feature_profile';
import { RecordBookPage, RecordBookRoute } from '@qev/feature_record_book';
import { TimetableRoute } from '@qev/feature_timetable';
import { campusPages } from './campus_pages';
import { lazyPage } from './lazy_page';
import { timetableLazyPagesModule } from './page_modules';
import { page, stack } from './route_table';
import { MainProfileRoute, ProfileRouter } from './router.gr';

export const profileRouter = stack(ProfileRouter, [
  page(MainProfileRoute, () => <MainProfilePage />),
  page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
  page(ExternalServicesRoute, () => <ExternalServicesPage />),
  lazyPage(TimetableRoute, timetableLazyPagesModule, ({ TimetablePage }) => <TimetablePage />),
  page(UserServicesRoute, () => <UserServicesPage />),
  page(RecordBookRoute, () => <RecordBookPage />),
  page(MyGroupRoute, () => <MyGroupPage />),
  page(TeacherWorkloadRoute, () => <TeacherWorkloadPage />),
  ...campusPages,
]);
