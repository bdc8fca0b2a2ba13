import { AuthPage, AuthRoute } from '@qev/feature_auth';
import { CertificatesPage, CertificatesRoute } from '@qev/feature_certificates';
import { AuthenticatedServicePage, AuthenticatedServiceRoute } from '@qev/feature_external_services';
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
import { ProfilePreviewPage, ProfilePreviewRoute, StudentInfoPage, StudentInfoRoute } from '@qev/feature_profile';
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
import { MainTabBar, mainTabs } from '../pages/main_page';
import { TabRootPage } from '../pages/tab_root_page';
import { homeRouter } from './home_router';
import { StackView } from './navigator_views';
import { profileRouter } from './profile_router';
import { page, type RouteEntry, tabs } from './route_table';
import { MainRoute, MapRoute } from './router.gr';
import { servicesRouter } from './services_router';

/** Children of the tab shell, in table order. */
const mainChildren = [
  homeRouter,
  page(MapRoute, () => <TabRootPage title={(texts) => texts.main_tab_map} />),
  profileRouter,
  servicesRouter,
];

/** The top-level stack, in table order; the start page opens first. */
export const appRoutes: readonly RouteEntry[] = [
  tabs(MainRoute, mainChildren, mainTabs, MainTabBar),
  page(AppSearchRoute, () => <AppSearchPage />),
  page(ArticleRoute, ({ articleInfo }) => <ArticlePage articleInfo={articleInfo} />),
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
