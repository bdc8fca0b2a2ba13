import type { ArticleInfo } from '@qev/common_logic';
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
import { ArticleRoute } from '@qev/feature_news_feed';
import { type ProfileSettings, ProfileSettingsToken, UserServicesRoute } from '@qev/feature_profile';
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
      // The news feed's lists join as their pages land.
      openNewsFeed: nothingYet,
      openAnnouncementsList: nothingYet,
      openAdvertisementsList: nothingYet,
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

  get profileSettings(): ProfileSettings {
    return Object.freeze({
      // The record book, the group, the workload, the timetable and profile editing join as their pages land.
      openRecordBook: nothingYet,
      openMyGroup: nothingYet,
      openStudentInfo: nothingYet,
      openTeacherWorkload: nothingYet,
      openTimetable: nothingYet,
      openUserServices: (context: NavigationContext) => void context.push(UserServicesRoute()),
      openService: this.openService,
      openProfileEditing: nothingYet,
      openProfilePreview: nothingYet,
      addSocialNetwork: async () => null,
    });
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
    locator.registerFactory(ProfileSettingsToken, () => this.profileSettings);
  }
}

function nothingYet(_context: NavigationContext): void {}

function openArticle(context: NavigationContext, articleInfo: ArticleInfo): void {
  void context.push(ArticleRoute({ articleInfo }));
}

function openMain(context: NavigationContext): void {
  context.replace(MainRoute());
}
