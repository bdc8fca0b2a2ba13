import { ReaderCardPage, ReaderCardRoute } from '@qev/feature_home';
import { TimetableRoute } from '@qev/feature_timetable';
import { TabRootPage } from '../pages/tab_root_page';
import { lazyPage } from './lazy_page';
import { timetableLazyPagesModule } from './page_modules';
import { page, stack } from './route_table';
import { MainProfileRoute, ProfileRouter } from './router.gr';

export const profileRouter = stack(ProfileRouter, [
  page(MainProfileRoute, () => <TabRootPage title={(texts) => texts.main_tab_profile} />),
  page(ReaderCardRoute, ({ hasCard }) => <ReaderCardPage hasCard={hasCard} />),
  lazyPage(TimetableRoute, timetableLazyPagesModule, ({ TimetablePage }) => <TimetablePage />),
]);
