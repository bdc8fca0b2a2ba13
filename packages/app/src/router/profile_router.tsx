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
import { TimetablePage, TimetableRoute } from '@qev/feature_timetable';
import { page, stack } from './route_table';
import { MainProfileRoute, ProfileRouter } from './router.gr';

export const profileRouter = stack(ProfileRouter, [
  page(MainProfileRoute, () => <MainProfilePage />),
  page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
  page(TimetableRoute, () => <TimetablePage />),
  page(UserServicesRoute, () => <UserServicesPage />),
  page(RecordBookRoute, () => <RecordBookPage />),
  page(MyGroupRoute, () => <MyGroupPage />),
  page(TeacherWorkloadRoute, () => <TeacherWorkloadPage />),
]);
