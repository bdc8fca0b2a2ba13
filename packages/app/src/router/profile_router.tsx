import { ExternalServicesPage, ExternalServicesRoute } from '@qev/feature_external_services';
import { ReaderCardPage, ReaderCardRoute } from '@qev/feature_home';
import { MainProfilePage, UserServicesPage, UserServicesRoute } from '@qev/feature_profile';
import { TimetablePage, TimetableRoute } from '@qev/feature_timetable';
import { page, stack } from './route_table';
import { MainProfileRoute, ProfileRouter } from './router.gr';

export const profileRouter = stack(ProfileRouter, [
  page(MainProfileRoute, () => <MainProfilePage />),
  page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
  page(ExternalServicesRoute, () => <ExternalServicesPage />),
  page(TimetableRoute, () => <TimetablePage />),
  page(UserServicesRoute, () => <UserServicesPage />),
]);
