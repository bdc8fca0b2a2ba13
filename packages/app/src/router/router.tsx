import { AuthPage, AuthRoute } from '@qev/feature_auth';
import { CertificatesPage, CertificatesRoute } from '@qev/feature_certificates';
import {
  AuthenticatedServiceRoute,
  CultureAnnouncementsListPage,
  CultureAnnouncementsListRoute,
  ExternalServicesPage,
  ExternalServicesRoute,
  MedicalCenterAdvertisementsListPage,
  MedicalCenterAdvertisementsListRoute,
} from '@qev/feature_external_services';
import {
  AnnouncementsUiSettingsRoute,
  AppSearchRoute,
  HomePreferencesRoute,
  HomeUiSettingsRoute,
  NewsUiSettingsRoute,
  ServicesUiSettingsRoute,
} from '@qev/feature_home';
import { MapPage } from '@qev/feature_map';
import {
  AdvertisementsFilterPage,
  AdvertisementsFilterRoute,
  AdvertisementsListPage,
  AdvertisementsListRoute,
  AnnouncementsFilterPage,
  AnnouncementsFilterRoute,
  AnnouncementsListPage,
  AnnouncementsListRoute,
  ArticlePage,
  ArticleRoute,
  NewsFeedRoute,
  NewsFilterRoute,
} from '@qev/feature_news_feed';
import {
  ProfileEditingPage,
  ProfileEditingRoute,
  ProfilePreviewPage,
  ProfilePreviewRoute,
  SocialNetworkAddPage,
  SocialNetworkAddRoute,
  StudentInfoPage,
  StudentInfoRoute,
} from '@qev/feature_profile';
import { SciencePage, ScienceRoute } from '@qev/feature_science';
import {
  OnboardingPage,
  OnboardingRoute,
  SplashPage,
  SplashRoute,
  StartPage,
  StartRoute,
  WelcomePage,
  WelcomeRoute,
} from '@qev/feature_start';
import {
  TimetableSearchDataPage,
  TimetableSearchDataRoute,
  TimetableSearchDataRouteArgs,
  TimetableSearchPage,
  TimetableSearchRoute,
} from '@qev/feature_timetable';
import { MainTabBar, mainTabs } from '../pages/main_page';
import { homeRouter } from './home_router';
import { lazyPage } from './lazy_page';
import { StackView } from './navigator_views';
import { externalServicesLazyPagesModule, homeLazyPagesModule, newsFeedLazyPagesModule } from './page_modules';
import { profileRouter } from './profile_router';
import { page, type RouteEntry, tabs } from './route_table';
import { MainRoute, MapRoute } from './router.gr';
import { servicesRouter } from './services_router';

/** Children of the tab shell, in table order. */
const mainChildren = [homeRouter, page(MapRoute, () => <MapPage />), profileRouter, servicesRouter];

/** The top-level stack, in table order; the start page opens first. */
export const appRoutes: readonly RouteEntry[] = [
  tabs(MainRoute, mainChildren, mainTabs, MainTabBar),
  lazyPage(AppSearchRoute, homeLazyPagesModule, ({ AppSearchPage }) => <AppSearchPage />),
  page(ArticleRoute, ({ articleInfo }) => <ArticlePage articleInfo={articleInfo} />),
  page(TimetableSearchDataRoute, (args = TimetableSearchDataRouteArgs()) => (
    <TimetableSearchDataPage
      postgraduateFilters={args.postgraduateFilters}
      higherEducationFilters={args.higherEducationFilters}
      timetableTeacherFilters={args.timetableTeacherFilters}
    />
  )),
  page(SplashRoute, () => <SplashPage />),
  page(OnboardingRoute, () => <OnboardingPage />),
  page(WelcomeRoute, () => <WelcomePage />),
  page(AuthRoute, () => <AuthPage />),
  page(StartRoute, () => <StartPage />),
  lazyPage(HomeUiSettingsRoute, homeLazyPagesModule, ({ HomeUiSettingsPage }) => <HomeUiSettingsPage />),
  lazyPage(ServicesUiSettingsRoute, homeLazyPagesModule, ({ ServicesUiSettingsPage }) => <ServicesUiSettingsPage />),
  lazyPage(NewsUiSettingsRoute, homeLazyPagesModule, ({ NewsUiSettingsPage }) => <NewsUiSettingsPage />),
  lazyPage(AnnouncementsUiSettingsRoute, homeLazyPagesModule, ({ AnnouncementsUiSettingsPage }) => (
    <AnnouncementsUiSettingsPage />
  )),
  lazyPage(HomePreferencesRoute, homeLazyPagesModule, ({ HomePreferencesPage }) => <HomePreferencesPage />),
  lazyPage(NewsFeedRoute, newsFeedLazyPagesModule, ({ NewsFeedPage }) => <NewsFeedPage />),
  lazyPage(NewsFilterRoute, newsFeedLazyPagesModule, ({ NewsFilterPage }, { allCategories, selectedCategories }) => (
    <NewsFilterPage allCategories={allCategories} selectedCategories={selectedCategories} />
  )),
  lazyPage(AuthenticatedServiceRoute, externalServicesLazyPagesModule, ({ AuthenticatedServicePage }, { page }) => (
    <AuthenticatedServicePage page={page} />
  )),
  page(ProfileEditingRoute, () => <ProfileEditingPage />),
  page(SocialNetworkAddRoute, ({ type, data }) => <SocialNetworkAddPage type={type} data={data} />),
  page(CertificatesRoute, () => <CertificatesPage />),
  page(AnnouncementsListRoute, ({ withFilters }) => <AnnouncementsListPage withFilters={withFilters} />),
  page(AnnouncementsFilterRoute, ({ allCategories, selectedCategories }) => (
    <AnnouncementsFilterPage allCategories={allCategories} selectedCategories={selectedCategories} />
  )),
  page(AdvertisementsListRoute, () => <AdvertisementsListPage />),
  page(AdvertisementsFilterRoute, () => <AdvertisementsFilterPage />),
  page(ExternalServicesRoute, () => <ExternalServicesPage />),
  page(TimetableSearchRoute, () => <TimetableSearchPage />),
  page(CultureAnnouncementsListRoute, ({ title }) => <CultureAnnouncementsListPage title={title} />),
  page(MedicalCenterAdvertisementsListRoute, () => <MedicalCenterAdvertisementsListPage />),
  page(ScienceRoute, () => <SciencePage />),
  page(StudentInfoRoute, ({ id }) => <StudentInfoPage id={id} />),
  page(ProfilePreviewRoute, ({ userData }) => <ProfilePreviewPage userData={userData} />),
];

/** The application's one route table. */
export class AppRouter {
  constructor(
    readonly routes: readonly RouteEntry[] = appRoutes,
    readonly initialRoute: string = SplashRoute.routeName,
  ) {}
}

/** The top-level stack of the router's table. */
export function RouterView({ router }: { router: AppRouter }) {
  return <StackView routes={router.routes} initial={router.initialRoute} />;
}
