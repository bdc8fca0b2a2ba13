/*
 * Ties the feature's routes to their pages and sorts them by where they open: over the tabs, or
 * inside the home, profile or services tab. The home page is imported directly, while the other
 * pages are taken from the module that `loadLazyPages` brings. Route arguments such as `hasCard`
 * and `userRole` are handed on as props.
 */
import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { HomePage } from '../ui/pages/home/home_page';
import { loadLazyPages } from './load_lazy_pages';
import {
  AnnouncementsUiSettingsRoute,
  AppSearchRoute,
  EmployeeStudentCardsRoute,
  HomePreferencesRoute,
  HomeRoute,
  HomeUiSettingsRoute,
  NewsUiSettingsRoute,
  ReaderCardRoute,
  ServicesUiSettingsRoute,
} from './router.gr';

/**
 * One entry shared by three tabs, so the card can open inside whichever of them the user is in.
 */
const readerCard = page(ReaderCardRoute, loadLazyPages, ({ ReaderCardPage }, { hasCard }) => (
  <ReaderCardPage hasCard={hasCard} />
));

export const homePages: FeaturePages = {
  overTabs: [
    page(AppSearchRoute, loadLazyPages, ({ AppSearchPage }) => <AppSearchPage />),
    page(HomeUiSettingsRoute, loadLazyPages, ({ HomeUiSettingsPage }) => <HomeUiSettingsPage />),
    page(ServicesUiSettingsRoute, loadLazyPages, ({ ServicesUiSettingsPage }) => <ServicesUiSettingsPage />),
    page(NewsUiSettingsRoute, loadLazyPages, ({ NewsUiSettingsPage }) => <NewsUiSettingsPage />),
    page(AnnouncementsUiSettingsRoute, loadLazyPages, ({ AnnouncementsUiSettingsPage }) => (
      <AnnouncementsUiSettingsPage />
    )),
    page(HomePreferencesRoute, loadLazyPages, ({ HomePreferencesPage }) => <HomePreferencesPage />),
  ],
  // The home page comes with the start; the others wait for their loader.
  homeTab: [
    page(HomeRoute, () => <HomePage />),
    readerCard,
    page(EmployeeStudentCardsRoute, loadLazyPages, ({ EmployeeStudentCardsPage }, { userRole }) => (
      <EmployeeStudentCardsPage userRole={userRole} />
    )),
  ],
  profileTab: [readerCard],
  servicesTab: [readerCard],
};
