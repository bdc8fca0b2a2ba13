import { AuthPage, AuthRoute } from '@qev/feature_auth';
import { CertificatesPage, CertificatesRoute } from '@qev/feature_certificates';
import {
  AuthenticatedServicePage,
  AuthenticatedServiceRoute,
  ExternalServicesPage,
  ExternalServicesRoute,
} from '@qev/feature_external_services';
import {
  AnnouncementsUiSettingsPage,
  AnnouncementsUiSettingsRoute,
  AppSearchPage,
  AppSearchRoute,
  HomePreferencesPage,
  HomePreferencesRoute,
  HomeUiSettingsPage,
  HomeUiSettingsRoute,
  NewsUiSettingsPage,
  NewsUiSettingsRoute,
  ServicesUiSettingsPage,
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
  NewsFeedPage,
  NewsFeedRoute,
  NewsFilterPage,
  NewsFilterRoute,
} from '@qev/feature_news_feed';
import {
  ProfileEditingPage,
  ProfileEditingRoute,
  SocialNetworkAddPage,
  SocialNetworkAddRoute,
} from '@qev/feature_profile';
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
import { StackView } from './navigator_views';
import { profileRouter } from './profile_router';
import { page, type RouteEntry, tabs } from './route_table';
import { MainRoute, MapRoute } from './router.gr';
import { servicesRouter } from './services_router';

/** Children of the tab shell, in table order. */
const mainChildren = [homeRouter, page(MapRoute, () => <MapPage />), profileRouter, servicesRouter];

/** The top-level stack, in table order; the start page opens first. */
export const appRoutes: readonly RouteEntry[] = [
  tabs(MainRoute, mainChildren, mainTabs, MainTabBar),
  page(AppSearchRoute, () => <AppSearchPage />),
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
  page(HomeUiSettingsRoute, () => <HomeUiSettingsPage />),
  page(ServicesUiSettingsRoute, () => <ServicesUiSettingsPage />),
  page(NewsUiSettingsRoute, () => <NewsUiSettingsPage />),
  page(AnnouncementsUiSettingsRoute, () => <AnnouncementsUiSettingsPage />),
  page(HomePreferencesRoute, () => <HomePreferencesPage />),
  page(ProfileEditingRoute, () => <ProfileEditingPage />),
  page(SocialNetworkAddRoute, ({ type, data }) => <SocialNetworkAddPage type={type} data={data} />),
  page(NewsFeedRoute, () => <NewsFeedPage />),
  page(NewsFilterRoute, ({ allCategories, selectedCategories }) => (
    <NewsFilterPage allCategories={allCategories} selectedCategories={selectedCategories} />
  )),
  page(AuthenticatedServiceRoute, ({ page }) => <AuthenticatedServicePage page={page} />),
  page(CertificatesRoute, () => <CertificatesPage />),
  page(AnnouncementsListRoute, ({ withFilters }) => <AnnouncementsListPage withFilters={withFilters} />),
  page(AnnouncementsFilterRoute, ({ allCategories, selectedCategories }) => (
    <AnnouncementsFilterPage allCategories={allCategories} selectedCategories={selectedCategories} />
  )),
  page(AdvertisementsListRoute, () => <AdvertisementsListPage />),
  page(AdvertisementsFilterRoute, () => <AdvertisementsFilterPage />),
  page(ExternalServicesRoute, () => <ExternalServicesPage />),
  page(TimetableSearchRoute, () => <TimetableSearchPage />),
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
