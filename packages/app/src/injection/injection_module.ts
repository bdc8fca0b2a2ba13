/*
 * Connects the features' navigation callbacks to concrete routes and registers the resulting
 * objects under the tokens the features look up. Registration only stores factories; a getter runs
 * at lookup, and its callbacks work on the context passed in at call time, so no place in the
 * route tree is remembered here. Plain page openings push and drop the result, two callbacks wait
 * for the result and check it at run time, and the start and sign-in callbacks replace the current
 * page.
 */
import { type ArticleInfo, ArticleTag, type ServiceRoutes, type UserData } from '@qev/common_logic';
import { type AuthSettings, AuthSettingsToken } from '@qev/feature_auth';
import { type CommonServicesSettings, CommonServicesSettingsToken } from '@qev/feature_common_services';
import {
  CultureAnnouncementsListRoute,
  type ExternalServicesSettings,
  ExternalServicesSettingsToken,
  externalServicesServiceRoutes,
  LibraryBookOrderRoute,
  MedicalCenterAdvertisementsListRoute,
} from '@qev/feature_external_services';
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
import {
  MyGroupRoute,
  ProfileEditingRoute,
  ProfilePreviewRoute,
  type ProfileSettings,
  ProfileSettingsToken,
  SocialNetworkAddRoute,
  type SocialNetworkType,
  StudentInfoRoute,
  TeacherWorkloadRoute,
  UserServicesRoute,
} from '@qev/feature_profile';
import { RecordBookRoute } from '@qev/feature_record_book';
import { type SportsSettings, SportsSettingsToken, sportServiceRoutes } from '@qev/feature_sport';
import { OnboardingRoute, type StartSettings, StartSettingsToken, WelcomeRoute } from '@qev/feature_start';
import {
  TimetableRoute,
  TimetableSearchDataRoute,
  TimetableSearchRoute,
  type TimetableSettings,
  TimetableSettingsToken,
} from '@qev/feature_timetable';
import type { NavigationContext, PackageModule, ServiceLocator } from '@qev/foundation';
import { servicesTabIndex } from '../pages/main_page';
import { MainRoute } from '../router/router.gr';
import { serviceNavigator } from './service_navigator';

// Total over the services: a service left out of every feature's part does not compile.
const serviceRoutes: ServiceRoutes = { ...externalServicesServiceRoutes, ...sportServiceRoutes };

/**
 * Builds the features' navigation objects: every callback lands a route from the caller's place in the
 * route tree. Each lookup builds a new object.
 */
export class InjectionModule implements PackageModule {
  /**
   * Held in a field rather than built in a getter, so the home, profile and common-services
   * objects carry the same function however often they are rebuilt. The second argument is the
   * fallback for a name without a route: it switches to the services tab instead of pushing a
   * page.
   */
  readonly openService = serviceNavigator(serviceRoutes, (context) => context.selectTab(servicesTabIndex));

  get homeSettings(): HomeSettings {
    return Object.freeze({
      // Here and in the callbacks like it, void discards the promise that push returns for the
      // page's result, so the callback gives its caller nothing to wait for.
      openNewsFeed: (context: NavigationContext) => void context.push(NewsFeedRoute()),
      // The filters are fixed to on for the home page; the sports object opens the same route but
      // passes its caller's choice through.
      openAnnouncementsList: (context: NavigationContext) =>
        void context.push(AnnouncementsListRoute({ withFilters: true })),
      openAdvertisementsList: (context: NavigationContext) => void context.push(AdvertisementsListRoute()),
      openHomeUiSettings: (context: NavigationContext) => void context.push(HomeUiSettingsRoute()),
      openServicesUiSettings: (context: NavigationContext) => void context.push(ServicesUiSettingsRoute()),
      openHomePreferences: (context: NavigationContext) => void context.push(HomePreferencesRoute()),
      openReaderCard: (context: NavigationContext, hasCard: boolean) => void context.push(ReaderCardRoute({ hasCard })),
      openAppSearch: (context: NavigationContext) => void context.push(AppSearchRoute()),
      openArticle: openArticle,
      // Switches tabs and pushes nothing. The index is the literal 3, which matches the services
      // entry in mainTabs counted from 0 (home 0, profile 1, map 2), so reordering the tabs means
      // changing the constant too.
      openServicesTab: (context: NavigationContext) => context.selectTab(servicesTabIndex),
      openService: this.openService,
    });
  }

  get newsFeedSettings(): NewsFeedSettings {
    // Stays pending until the filter page is popped. The feature speaks of filters and the route
    // of categories, so the two lists are renamed on the way in.
    const openNewsFilter: NewsFeedSettings['openNewsFilter'] = async (context, { allFilters, selectedFilters }) => {
      const result = await context.push(
        NewsFilterRoute({ allCategories: allFilters, selectedCategories: selectedFilters }),
      );
      // An empty selection is still a list and comes back as [], while leaving without a choice
      // gives null. The caller can therefore tell "no filters" from "nothing changed".
      return isTagList(result) ? result : null;
    };
    return Object.freeze({ openNewsFilter, openArticle });
  }

  get profileSettings(): ProfileSettings {
    return Object.freeze({
      openRecordBook: (context: NavigationContext) => void context.push(RecordBookRoute()),
      openMyGroup: (context: NavigationContext) => void context.push(MyGroupRoute()),
      openStudentInfo: (context: NavigationContext, id: string) => void context.push(StudentInfoRoute({ id })),
      openTeacherWorkload: (context: NavigationContext) => void context.push(TeacherWorkloadRoute()),
      openTimetable: (context: NavigationContext) => void context.push(TimetableRoute()),
      openUserServices: (context: NavigationContext) => void context.push(UserServicesRoute()),
      openService: this.openService,
      openProfileEditing: (context: NavigationContext) => void context.push(ProfileEditingRoute()),
      openProfilePreview: (context: NavigationContext, userData: UserData) =>
        void context.push(ProfilePreviewRoute({ userData })),
      // The callback takes the network type before its data, while the route takes both by name. A
      // null data value is handed to the page as it is.
      addSocialNetwork: async (context: NavigationContext, type: SocialNetworkType, data: string | null) => {
        const result = await context.push(SocialNetworkAddRoute({ data, type }));
        // What a page pops with is not typed, so only a string counts as an answer; undefined
        // after a plain back, or a value of another type, becomes null.
        return typeof result === 'string' ? result : null;
      },
    });
  }

  /**
   * Shares openMain with the start object, so sign-in and start-up reach the tabs in the same way.
   */
  get authSettings(): AuthSettings {
    return Object.freeze({ openMain: openMain });
  }

  get startSettings(): StartSettings {
    return Object.freeze({
      openMain,
      // Onboarding and welcome replace the page they are opened from, so going back does not
      // return to it.
      openOnboarding: (context: NavigationContext) => context.replace(OnboardingRoute()),
      openWelcome: (context: NavigationContext) => context.replace(WelcomeRoute()),
    });
  }

  get commonServicesSettings(): CommonServicesSettings {
    return Object.freeze({ openService: this.openService });
  }

  get externalServicesSettings(): ExternalServicesSettings {
    return Object.freeze({
      // The same reader card route as in the home object; whether the user has a card is decided
      // by the caller, not looked up here.
      openReaderCard: (context: NavigationContext, hasCard: boolean) => void context.push(ReaderCardRoute({ hasCard })),
      openLibraryBookOrder: (context: NavigationContext) => void context.push(LibraryBookOrderRoute()),
      openMedicalCenterAdvertisementsList: (context: NavigationContext) =>
        void context.push(MedicalCenterAdvertisementsListRoute()),
      openCultureAnnouncementsList: (context: NavigationContext, title: string) =>
        void context.push(CultureAnnouncementsListRoute({ title })),
      openArticle: openArticle,
    });
  }

  get sportsSettings(): SportsSettings {
    return Object.freeze({
      openAnnouncementsList: (context: NavigationContext, withFilters: boolean) =>
        void context.push(AnnouncementsListRoute({ withFilters })),
      openArticle: openArticle,
    });
  }

  get timetableSettings(): TimetableSettings {
    // Filters arrive by position and leave by name, with null for those not in use: a call with
    // null, null and a teacher sets only timetableTeacherFilters. The order must follow the
    // settings type, from which the parameters take their types.
    const openTimetableSearchData: TimetableSettings['openTimetableSearchData'] = (
      context,
      postgraduateFilters,
      higherEducationFilters,
      timetableTeacherFilters,
    ) =>
      void context.push(
        TimetableSearchDataRoute({ postgraduateFilters, higherEducationFilters, timetableTeacherFilters }),
      );
    return Object.freeze({
      openTimetableSearch: (context: NavigationContext) => void context.push(TimetableSearchRoute()),
      openTimetableSearchData,
    });
  }

  /**
   * No getter runs here, so the order of these lines does not matter. What matters is that this
   * module finishes before a feature module looks up one of the tokens during its own
   * registration, which is why packageModules lists it ahead of the features. The arrow functions
   * keep `this` bound to the module when the locator calls them later.
   */
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(HomeSettingsToken, () => this.homeSettings);
    locator.registerFactory(StartSettingsToken, () => this.startSettings);
    locator.registerFactory(AuthSettingsToken, () => this.authSettings);
    locator.registerFactory(NewsFeedSettingsToken, () => this.newsFeedSettings);
    locator.registerFactory(ExternalServicesSettingsToken, () => this.externalServicesSettings);
    locator.registerFactory(SportsSettingsToken, () => this.sportsSettings);
    locator.registerFactory(CommonServicesSettingsToken, () => this.commonServicesSettings);
    locator.registerFactory(ProfileSettingsToken, () => this.profileSettings);
    locator.registerFactory(TimetableSettingsToken, () => this.timetableSettings);
  }
}

/**
 * Needs nothing from the module instance, so it stands outside the class, and the home, news,
 * external-services and sports objects all refer to it directly.
 */
function openArticle(context: NavigationContext, articleInfo: ArticleInfo): void {
  void context.push(ArticleRoute({ articleInfo }));
}

// The filter page pops with its selection; anything else (a plain back) means no choice.
function isTagList(value: unknown): value is readonly ArticleTag[] {
  // One foreign item rejects the whole list: two tags and a plain object yield false, and the
  // caller then sees null rather than the two tags. An empty array passes, because `every` holds
  // when there is nothing to test.
  return Array.isArray(value) && value.every((item) => ArticleTag.is(item));
}

/**
 * Replaces instead of pushing, so the sign-in or start page is not left underneath the tabs.
 */
function openMain(context: NavigationContext): void {
  context.replace(MainRoute());
}
