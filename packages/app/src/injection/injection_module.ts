import { type ArticleInfo, ArticleTag } from '@qev/common_logic';
import { type AuthSettings, AuthSettingsToken } from '@qev/feature_auth';
import {
  AppSearchRoute,
  HomePreferencesRoute,
  type HomeSettings,
  HomeSettingsToken,
  HomeUiSettingsRoute,
  ReaderCardRoute,
  ServicesUiSettingsRoute,
} from '@qev/feature_home';
import {
  AdvertisementsListRoute,
  AnnouncementsListRoute,
  ArticleRoute,
  NewsFeedRoute,
  type NewsFeedSettings,
  NewsFeedSettingsToken,
  NewsFilterRoute,
} from '@qev/feature_news_feed';
import { OnboardingRoute, type StartSettings, StartSettingsToken, WelcomeRoute } from '@qev/feature_start';
import type { NavigationContext, PackageModule, ServiceLocator } from '@qev/foundation';
import { servicesTabIndex } from '../pages/main_page';
import { MainRoute } from '../router/router.gr';
import { type ServiceRoutes, serviceNavigator } from './service_navigator';

// The services' pages join this table as their features land.
const serviceRoutes: ServiceRoutes = {};

/**
 * Builds the features' navigation objects: every callback lands a route from the caller's place in the
 * route tree. Each lookup builds a new object.
 */
export class InjectionModule implements PackageModule {
  readonly openService = serviceNavigator(serviceRoutes);

  get homeSettings(): HomeSettings {
    return Object.freeze({
      openNewsFeed: (context: NavigationContext) => void context.push(NewsFeedRoute()),
      openAnnouncementsList: (context: NavigationContext) =>
        void context.push(AnnouncementsListRoute({ withFilters: true })),
      openAdvertisementsList: (context: NavigationContext) => void context.push(AdvertisementsListRoute()),
      openHomeUiSettings: (context: NavigationContext) => void context.push(HomeUiSettingsRoute()),
      openServicesUiSettings: (context: NavigationContext) => void context.push(ServicesUiSettingsRoute()),
      openHomePreferences: (context: NavigationContext) => void context.push(HomePreferencesRoute()),
      openReaderCard: (context: NavigationContext, hasCard: boolean) => void context.push(ReaderCardRoute({ hasCard })),
      openAppSearch: (context: NavigationContext) => void context.push(AppSearchRoute()),
      openArticle: openArticle,
      openServicesTab: (context: NavigationContext) => context.selectTab(servicesTabIndex),
      openService: this.openService,
    });
  }

  get newsFeedSettings(): NewsFeedSettings {
    const openNewsFilter: NewsFeedSettings['openNewsFilter'] = async (context, { allFilters, selectedFilters }) => {
      const result = await context.push(
        NewsFilterRoute({ allCategories: allFilters, selectedCategories: selectedFilters }),
      );
      return isTagList(result) ? result : null;
    };
    return Object.freeze({ openNewsFilter, openArticle });
  }

  get authSettings(): AuthSettings {
    return Object.freeze({ openMain: openMain });
  }

  get startSettings(): StartSettings {
    return Object.freeze({
      openMain,
      openOnboarding: (context: NavigationContext) => context.replace(OnboardingRoute()),
      openWelcome: (context: NavigationContext) => context.replace(WelcomeRoute()),
    });
  }

  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(HomeSettingsToken, () => this.homeSettings);
    locator.registerFactory(StartSettingsToken, () => this.startSettings);
    locator.registerFactory(AuthSettingsToken, () => this.authSettings);
    locator.registerFactory(NewsFeedSettingsToken, () => this.newsFeedSettings);
  }
}

function openArticle(context: NavigationContext, articleInfo: ArticleInfo): void {
  void context.push(ArticleRoute({ articleInfo }));
}

// The filter page pops with its selection; anything else (a plain back) means no choice.
function isTagList(value: unknown): value is readonly ArticleTag[] {
  return Array.isArray(value) && value.every((item) => ArticleTag.is(item));
}

function openMain(context: NavigationContext): void {
  context.replace(MainRoute());
}
