/*
 * Pairs the feature's routes with the components that draw them and sorts the pairs by the stack
 * that holds them. Page modules come through loadLazyPages, so a render callback picks its
 * component out of what was loaded and passes on the route's arguments where it takes them. The
 * service table at the end maps a service's key to a function that makes its route; a route used
 * there needs a page above to draw it.
 */
import type { FeaturePages, ServiceRoutes } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { AuthenticatedPage } from '../domain/enums/authenticated_page';
import {
  CareerCenterRoute,
  CultureAnnouncementsListRoute,
  CultureMainRoute,
  LibraryBookOrderRoute,
  LibraryMainRoute,
} from './campus_routes';
import { loadLazyPages } from './load_lazy_pages';
import { MedicalCenterAdvertisementsListRoute, MedicalCenterRoute } from './medical_center_routes';
import { AuthenticatedServiceRoute, ExternalServicesRoute } from './router.gr';
import { ScienceMainRoute } from './science_routes';

/**
 * One page object shared by the over-tabs stack and, through campusPages, the three tab stacks, so
 * a change here shows on all of them.
 */
const externalServices = page(ExternalServicesRoute, loadLazyPages, ({ ExternalServicesPage }) => (
  <ExternalServicesPage />
));

/** The campus pages that each of the home, profile and services stacks holds. */
const campusPages = [
  externalServices,
  page(LibraryMainRoute, loadLazyPages, ({ LibraryMainPage }) => <LibraryMainPage />),
  page(LibraryBookOrderRoute, loadLazyPages, ({ LibraryBookOrderPage }) => <LibraryBookOrderPage />),
  page(CareerCenterRoute, loadLazyPages, ({ CareerCenterPage }) => <CareerCenterPage />),
  page(MedicalCenterRoute, loadLazyPages, ({ MedicalCenterPage }) => <MedicalCenterPage />),
  page(ScienceMainRoute, loadLazyPages, ({ ScienceMainPage }) => <ScienceMainPage />),
  // No control opens it; it stands on the stacks all the same.
  page(CultureMainRoute, loadLazyPages, ({ CultureMainPage }) => <CultureMainPage />),
];

export const externalServicesPages: FeaturePages = {
  overTabs: [
    page(AuthenticatedServiceRoute, loadLazyPages, ({ AuthenticatedServicePage }, { page }) => (
      <AuthenticatedServicePage page={page} />
    )),
    externalServices,
    page(CultureAnnouncementsListRoute, loadLazyPages, ({ CultureAnnouncementsListPage }, { title }) => (
      <CultureAnnouncementsListPage title={title} />
    )),
    page(MedicalCenterAdvertisementsListRoute, loadLazyPages, ({ MedicalCenterAdvertisementsListPage }) => (
      <MedicalCenterAdvertisementsListPage />
    )),
  ],
  homeTab: campusPages,
  profileTab: campusPages,
  servicesTab: campusPages,
};

/**
 * The outer call only fixes the page while the table is built; the route is made when the returned
 * function is called. The calendar entry thus yields AuthenticatedServiceRoute with
 * AuthenticatedPage.calendar.
 */
const webService = (page: AuthenticatedPage) => () => AuthenticatedServiceRoute({ page });

/** The university's web services open over the tabs, the campus pages on the stack of the tab that asked. */
export const externalServicesServiceRoutes = {
  calendar: webService(AuthenticatedPage.calendar),
  drive: webService(AuthenticatedPage.disk),
  interestGroups: webService(AuthenticatedPage.interestGroups),
  achievements: webService(AuthenticatedPage.achievements),
  // Takes no AuthenticatedPage, unlike its neighbours, and its page stands both on the tab stacks
  // and over the tabs.
  certificates: () => ExternalServicesRoute(),
  onlinePayment: webService(AuthenticatedPage.payment),
  eCourses: webService(AuthenticatedPage.eCourses),
  additionalEducation: webService(AuthenticatedPage.additionalEducation),
  library: () => LibraryMainRoute(),
  careerCenter: () => CareerCenterRoute(),
  science: () => ScienceMainRoute(),
  healthCenter: () => MedicalCenterRoute(),
} satisfies Partial<ServiceRoutes>;
