/*
 * Wires the home feature into the service locator: layout stores first, then REST clients,
 * repositories and blocs. Looking up a bloc runs its factory, which looks up a repository, which
 * in turn looks up its client or stores, so a chain is built when a page asks for it. The layout
 * stores are instead built during `init`, so the database and the preferences must be registered
 * beforehand. One StartLists object joins the two ends: the last step of `init` starts the visible
 * article lists for a signed-in user, and the row blocs fetch through that same object.
 */
import { TimetableCommonStorageToken } from '@qev/common_logic';
import { IAuthRepositoryToken } from '@qev/feature_auth';
import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { AppDatabaseToken, SecureStorageServiceToken, SharedPreferencesServiceToken } from '@qev/local_data_sources';
import { createScreenBrightness } from '@qev/platform';
import { EndpointNames, MessagingServiceToken, registerApiService } from '@qev/remote_data_sources';
import { restImages } from '@qev/utils';
import { ReplaySubject } from 'rxjs';
import { AdvertisementBloc, AdvertisementBlocToken } from './blocs/advertisement_bloc/advertisement_bloc';
import { AnnouncementsBloc, AnnouncementsBlocToken } from './blocs/announcements_bloc/announcements_bloc';
import {
  EmployeeStudentCardBloc,
  EmployeeStudentCardBlocToken,
} from './blocs/employee_student_card_bloc/employee_student_card_bloc';
import {
  HomeSectionsOrderBloc,
  HomeSectionsOrderBlocToken,
} from './blocs/home_sections_order_bloc/home_sections_order_bloc';
import { HomeServicesBloc, HomeServicesBlocToken } from './blocs/home_services_bloc/home_services_bloc';
import {
  HomeUiAnnouncementsSettingsBloc,
  HomeUiAnnouncementsSettingsBlocToken,
} from './blocs/home_ui_announcements_settings_bloc/home_ui_announcements_settings_bloc';
import {
  HomeUiNewsSettingsBloc,
  HomeUiNewsSettingsBlocToken,
} from './blocs/home_ui_news_settings_bloc/home_ui_news_settings_bloc';
import {
  HomeUiServicesSettingsBloc,
  HomeUiServicesSettingsBlocToken,
} from './blocs/home_ui_services_settings_bloc/home_ui_services_settings_bloc';
import { HomeUiSettingsBloc, HomeUiSettingsBlocToken } from './blocs/home_ui_settings_bloc/home_ui_settings_bloc';
import {
  ImportantAdvertisementsBloc,
  ImportantAdvertisementsBlocToken,
} from './blocs/important_advertisements_bloc/important_advertisements_bloc';
import { NewsBloc, NewsBlocToken } from './blocs/news_bloc/news_bloc';
import { ReaderCardBloc, ReaderCardBlocToken } from './blocs/reader_card_bloc/reader_card_bloc';
import { SearchBloc, SearchBlocToken } from './blocs/search_bloc/search_bloc';
import {
  SearchTypeFilterBloc,
  SearchTypeFilterBlocToken,
} from './blocs/search_type_filter_bloc/search_type_filter_bloc';
import { HomePageUiSettingsStorage, HomePageUiSettingsStorageToken } from './data_source/home_page_ui_settings_storage';
import {
  HomeUiAnnouncementsSettingsStorage,
  HomeUiAnnouncementsSettingsStorageToken,
} from './data_source/home_ui_announcements_settings_storage';
import { HomeUiNewsSettingsStorage, HomeUiNewsSettingsStorageToken } from './data_source/home_ui_news_settings_storage';
import {
  HomeUiServicesSettingsStorage,
  HomeUiServicesSettingsStorageToken,
} from './data_source/home_ui_services_settings_storage';
import {
  ImportantAdvertisementWebSocketProvider,
  ImportantAdvertisementWebSocketProviderToken,
} from './data_source/important_advertisement_web_socket_provider';
import { IHomeCardsRepositoryToken } from './domain/i_home_cards_repository';
import {
  IHomeAdvertisementRepositoryToken,
  IHomeAnnouncementRepositoryToken,
  IHomeNewsRepositoryToken,
  IHomeServicesRepositoryToken,
} from './domain/i_home_content_repositories';
import { IHomeImportantAdvertisementRepositoryToken } from './domain/i_home_important_advertisement_repository';
import { IHomeSearchRepositoryToken } from './domain/i_home_search_repository';
import { IHomeTimetableRepositoryToken } from './domain/i_home_timetable_repository';
import { IHomeUIRepositoryToken } from './domain/i_home_ui_repository';
import {
  HomeAdvertisementApiService,
  HomeAdvertisementApiServiceToken,
  HomeAnnouncementApiService,
  HomeAnnouncementApiServiceToken,
  HomeNewsApiService,
  HomeNewsApiServiceToken,
} from './infrastructure/api/home_article_api';
import { HomeCardsApiService, HomeCardsApiServiceToken } from './infrastructure/api/home_cards_api_service';
import {
  HomeImportantAdvertisementApiService,
  HomeImportantAdvertisementApiServiceToken,
} from './infrastructure/api/home_important_advertisement_api_service/home_important_advertisement_api_service';
import {
  HomeSearchApiService,
  HomeSearchApiServiceToken,
} from './infrastructure/api/home_search_api_service/home_search_api_service';
import { HomeCardsRepository } from './infrastructure/home_cards_repository';
import {
  HomeAdvertisementRepository,
  HomeAnnouncementRepository,
  HomeNewsRepository,
  HomeServicesRepository,
} from './infrastructure/home_content_repositories';
import { HomeImportantAdvertisementRepository } from './infrastructure/home_important_advertisement_repository';
import { HomeSearchRepository } from './infrastructure/home_search_repository';
import { HomeTimetableRepository } from './infrastructure/home_timetable_repository';
import { HomeUIRepository } from './infrastructure/home_ui_repository';
import { StartLists } from './infrastructure/start_lists';
import { ScreenBrightnessToken } from './screen_brightness';

/** The home feature's registrations, in the order the container expects them. */
export class FeatureHomePackageModule implements PackageModule {
  /**
   * Nothing is awaited here, so the promise settles without waiting for the lists started at the
   * end. An error thrown by one of the direct lookups, such as that of the database, rejects it.
   */
  async init(locator: ServiceLocator): Promise<void> {
    // Kept in a local and captured by the news, advertisement and announcement factories below.
    // They and `startShownLists` must get this same object, since it is the one place where a list
    // started early and the row that wants it can meet.
    const startLists = new StartLists();
    // --- The layout stores, the services list and the notification socket ---
    // The layout stores are built now, so that each has read its table by the time the home page shows.
    locator.registerSingleton(
      HomeUiServicesSettingsStorageToken,
      new HomeUiServicesSettingsStorage(locator.get(AppDatabaseToken), locator.get(SharedPreferencesServiceToken)),
    );
    // Takes no arguments, because the role and the user's choices are handed to `getServices` at
    // each call.
    locator.registerFactory(IHomeServicesRepositoryToken, () => new HomeServicesRepository());
    // The socket address is passed as a function, so it is looked up when the provider calls it
    // and not when the provider is built. It is picked by name from the strings under the shared
    // StringToken.
    locator.registerFactory(
      ImportantAdvertisementWebSocketProviderToken,
      () =>
        new ImportantAdvertisementWebSocketProvider(locator.get(SecureStorageServiceToken), () =>
          locator.get(StringToken, EndpointNames.websocketUrl),
        ),
    );
    locator.registerSingleton(
      HomeUiNewsSettingsStorageToken,
      new HomeUiNewsSettingsStorage(locator.get(AppDatabaseToken)),
    );
    // `startShownLists` reads the section layout from this store before `init` returns, so the
    // registration has to stay ahead of that call.
    locator.registerSingleton(
      HomePageUiSettingsStorageToken,
      new HomePageUiSettingsStorage(locator.get(AppDatabaseToken)),
    );
    locator.registerSingleton(
      HomeUiAnnouncementsSettingsStorageToken,
      new HomeUiAnnouncementsSettingsStorage(locator.get(AppDatabaseToken)),
    );
    // The timetable module registers its storage after this one; the lookup runs only when the factory does.
    locator.registerFactory(IHomeTimetableRepositoryToken, () => {
      locator.get(TimetableCommonStorageToken);
      return new HomeTimetableRepository();
    });
    // --- REST clients ---
    registerApiService(locator, HomeSearchApiServiceToken, HomeSearchApiService);
    // The repository factories below find their clients by these tokens; each repository takes its
    // client as a constructor argument and never builds one.
    registerApiService(locator, HomeAnnouncementApiServiceToken, HomeAnnouncementApiService);
    registerApiService(locator, HomeNewsApiServiceToken, HomeNewsApiService);
    registerApiService(locator, HomeAdvertisementApiServiceToken, HomeAdvertisementApiService);
    registerApiService(locator, HomeCardsApiServiceToken, HomeCardsApiService);
    registerApiService(locator, HomeImportantAdvertisementApiServiceToken, HomeImportantAdvertisementApiService);
    // --- Repositories ---
    locator.registerFactory(
      IHomeNewsRepositoryToken,
      () => new HomeNewsRepository(locator.get(HomeNewsApiServiceToken)),
    );
    // The repository is rebuilt at each lookup, but the four stores behind it are singletons. Two
    // settings blocs with a repository each therefore still read and write through the same store
    // objects.
    locator.registerFactory(
      IHomeUIRepositoryToken,
      () =>
        new HomeUIRepository(
          locator.get(HomePageUiSettingsStorageToken),
          locator.get(HomeUiServicesSettingsStorageToken),
          locator.get(HomeUiAnnouncementsSettingsStorageToken),
          locator.get(HomeUiNewsSettingsStorageToken),
        ),
    );
    locator.registerFactory(
      IHomeAnnouncementRepositoryToken,
      () => new HomeAnnouncementRepository(locator.get(HomeAnnouncementApiServiceToken)),
    );
    // The search bloc and the type filter bloc each look this up for themselves, so nothing kept
    // in one repository object reaches the other.
    locator.registerFactory(
      IHomeSearchRepositoryToken,
      () => new HomeSearchRepository(locator.get(HomeSearchApiServiceToken)),
    );
    locator.registerFactory(
      IHomeCardsRepositoryToken,
      () => new HomeCardsRepository(locator.get(HomeCardsApiServiceToken)),
    );
    // Each repository gets a subject of its own. A ReplaySubject of size 1 repeats the latest
    // value to a late subscriber, so a listener that arrives after an advertisement still receives
    // it; a second repository starts with an empty subject.
    locator.registerFactory(
      IHomeImportantAdvertisementRepositoryToken,
      () =>
        new HomeImportantAdvertisementRepository(
          locator.get(HomeImportantAdvertisementApiServiceToken),
          locator.get(ImportantAdvertisementWebSocketProviderToken),
          new ReplaySubject(1),
          restImages,
        ),
    );
    locator.registerFactory(
      IHomeAdvertisementRepositoryToken,
      () => new HomeAdvertisementRepository(locator.get(HomeAdvertisementApiServiceToken)),
    );
    // --- Blocs: each page or row that asks gets its own ---
    locator.registerFactory(
      HomeUiServicesSettingsBlocToken,
      () => new HomeUiServicesSettingsBloc(locator.get(IHomeUIRepositoryToken)),
    );
    locator.registerFactory(
      HomeSectionsOrderBlocToken,
      () => new HomeSectionsOrderBloc(locator.get(IHomeUIRepositoryToken)),
    );
    locator.registerFactory(
      HomeUiAnnouncementsSettingsBlocToken,
      () => new HomeUiAnnouncementsSettingsBloc(locator.get(IHomeUIRepositoryToken)),
    );
    locator.registerFactory(
      HomeUiNewsSettingsBlocToken,
      () => new HomeUiNewsSettingsBloc(locator.get(IHomeUIRepositoryToken)),
    );
    locator.registerFactory(
      EmployeeStudentCardBlocToken,
      () => new EmployeeStudentCardBloc(locator.get(IHomeCardsRepositoryToken)),
    );
    locator.registerFactory(ReaderCardBlocToken, () => new ReaderCardBloc(locator.get(IHomeCardsRepositoryToken)));
    // The repository is looked up once, when the bloc is built, and serves its later calls too.
    locator.registerFactory(NewsBlocToken, () => {
      const repository = locator.get(IHomeNewsRepositoryToken);
      // The bloc is given a bare object with one function instead of the repository, which lets
      // `take` stand between the two. The request sits inside the inner function, so building the
      // bloc sends nothing.
      return new NewsBloc({ getNews: () => startLists.take('news', () => repository.getNews()) });
    });
    // Two sources are joined here: the repository, and the messaging service's subject. Both are
    // looked up when the bloc is built, so the messaging service need not be registered yet when
    // `init` runs.
    locator.registerFactory(
      ImportantAdvertisementsBlocToken,
      () =>
        new ImportantAdvertisementsBloc(
          locator.get(IHomeImportantAdvertisementRepositoryToken),
          locator.get(MessagingServiceToken).importantAdvertisementSubject,
        ),
    );
    locator.registerFactory(AdvertisementBlocToken, () => {
      const repository = locator.get(IHomeAdvertisementRepositoryToken);
      return new AdvertisementBloc({
        // The name given to `take` is the key used for this list in `startShownLists`; change the
        // two together, as for news and announcements.
        getAdvertisements: () => startLists.take('advertisements', () => repository.getAdvertisements()),
      });
    });
    locator.registerFactory(SearchBlocToken, () => new SearchBloc(locator.get(IHomeSearchRepositoryToken)));
    locator.registerFactory(
      SearchTypeFilterBlocToken,
      () => new SearchTypeFilterBloc(locator.get(IHomeSearchRepositoryToken)),
    );
    locator.registerFactory(HomeUiSettingsBlocToken, () => new HomeUiSettingsBloc(locator.get(IHomeUIRepositoryToken)));
    // Needs both repositories: one gives the stored choices, the other turns a role and those
    // choices into the list of services to show.
    locator.registerFactory(
      HomeServicesBlocToken,
      () => new HomeServicesBloc(locator.get(IHomeUIRepositoryToken), locator.get(IHomeServicesRepositoryToken)),
    );
    // Follows the pattern of the news and advertisement rows, but the bloc also receives the
    // layout repository as its first argument.
    locator.registerFactory(AnnouncementsBlocToken, () => {
      const settings = locator.get(IHomeUIRepositoryToken);
      const repository = locator.get(IHomeAnnouncementRepositoryToken);
      return new AnnouncementsBloc(settings, {
        getAnnouncements: () => startLists.take('announcements', () => repository.getAnnouncements()),
      });
    });
    // --- The device ---
    // The device's brightness, for the pages that show a code to be scanned.
    locator.registerLazySingleton(ScreenBrightnessToken, createScreenBrightness);
    // Has to come after the registrations above, since it looks up the layout store at once and
    // the article repositories soon after.
    startShownLists(locator, startLists);
  }
}

/**
 * With a stored sign-in the home page follows the refresh and the user request; its public lists need neither,
 * so the rows the stored layout shows are asked for now, beside them. A guest first sees the welcome screen and
 * is asked for nothing.
 */
function startShownLists(locator: ServiceLocator, lists: StartLists): void {
  // A container without the sign-in feature holds no stored sign-in.
  if (!locator.isRegistered(IAuthRepositoryToken)) return;
  // The sign-in feature must be registered before this module's `init` runs. The check above is
  // made once, so a later registration starts no lists early and the rows load in their own time.
  const signedIn = locator.get(IAuthRepositoryToken).checkUserAuthenticated();
  // Both reads are started before either is waited for, so they run side by side. The layout is
  // therefore read for a guest too, and the result is then dropped.
  const layout = locator.get(HomePageUiSettingsStorageToken).getSettings();
  // If either read fails, the combined promise rejects, the callback is skipped and no list is
  // started. The promise is not returned, so the caller cannot wait for it.
  Promise.all([signedIn, layout])
    .then(([stored, sections]) => {
      // Only a stored sign-in passes: for a guest the chain ends here without an article request.
      if (!stored) return;
      // The layout goes along with one function per article list, so that a hidden row costs no
      // request. With news shown and announcements hidden, for example, only the news function of
      // those two is needed.
      lists.startShown(sections, {
        // Repository and client are looked up inside the function, so a list that is not started
        // builds neither of them.
        news: () => locator.get(IHomeNewsRepositoryToken).getNews(),
        announcements: () => locator.get(IHomeAnnouncementRepositoryToken).getAnnouncements(),
        advertisements: () => locator.get(IHomeAdvertisementRepositoryToken).getAdvertisements(),
      });
    })
    // The rows then load as they are built, and the home page reports a layout it cannot read.
    .catch(() => undefined);
}
