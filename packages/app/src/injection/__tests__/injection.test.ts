/*
 * Checks how the app's service container is filled and in which order the app starts. The first
 * group runs configureInjection on a new ServiceLocator, usually with the modules from
 * moduleDoubles, and then inspects the locator: its list of registrations, the identity of what it
 * hands out, and the endpoint values. One test swaps in two small modules of its own, to show that
 * each is awaited before the next begins. The start-up group never touches a locator: it passes
 * startApp a set of logging steps and compares the log, both for a full run and for a step that
 * rejects.
 */
import { AuthBlocToken, IAuthRepositoryToken, RefreshBlocToken } from '@qev/feature_auth';
import { registrationRows as timetableRegistrationRows } from '@qev/feature_timetable/testing';
import { type PackageModule, ServiceLocator, StringToken, type Token, token } from '@qev/foundation';
import { AppDatabaseToken, SharedPreferencesServiceToken } from '@qev/local_data_sources';
import {
  CampusContactsToken,
  CampusSitesToken,
  HttpClientToken,
  MessagingServiceToken,
} from '@qev/remote_data_sources';
import { startApp } from '../../main';
import type { AppRouter } from '../../router/router';
import { configureInjection } from '../injection';
import { moduleDoubles } from './support/device_doubles';

const doubles = moduleDoubles;

describe('configureInjection', () => {
  it('registers the data sources, then the features, each of its kind', async () => {
    const locator = await configureInjection(new ServiceLocator(), doubles());
    // Each registration becomes one line of kind, token and, where there is one, name. The name is
    // what keeps the four String registrations apart, as in 'factory String baseUrl' and 'factory
    // String authUrl'.
    const registered = locator.registrations.map((r) => `${r.kind} ${r.token}${r.name ? ` ${r.name}` : ''}`);
    // The comparison covers the whole array, so an added, missing, repeated or moved registration
    // fails it, and so does a change of kind, such as a factory turned into a singleton. A new
    // registration has to be entered here at the place where its module makes it. The timetable
    // rows come from that feature's own testing entry and are spread in at their position.
    expect(registered).toEqual([
      'preResolved Preferences',
      'lazySingleton AppDatabase',
      'lazySingleton SecureStore',
      'lazySingleton SecureStorageService',
      'singleton SharedPreferencesService',
      'singleton Connectivity',
      'singleton HttpClient',
      'asyncSingleton MessagingService',
      'factory String websocketUrl',
      'factory String baseUrl',
      'factory String authUrl',
      'factory String mainSiteUrl',
      'lazySingleton CampusSites',
      'lazySingleton CampusContacts',
      'factory HomeSettings',
      'factory StartSettings',
      'factory AuthSettings',
      'factory NewsFeedSettings',
      'factory ExternalServicesSettings',
      'factory SportsSettings',
      'factory CommonServicesSettings',
      'factory ProfileSettings',
      'factory TimetableSettings',
      'factory AuthApiService',
      'factory SSOAuthApiService',
      'singleton SignOutGeneration',
      'factory IAuthRepository',
      'factory AuthBloc',
      'singleton RefreshBloc',
      'singleton HomeUiServicesSettingsStorage',
      'factory IHomeServicesRepository',
      'factory ImportantAdvertisementWebSocketProvider',
      'singleton HomeUiNewsSettingsStorage',
      'singleton HomePageUiSettingsStorage',
      'singleton HomeUiAnnouncementsSettingsStorage',
      'factory IHomeTimetableRepository',
      'factory HomeSearchApiService',
      'factory HomeAnnouncementApiService',
      'factory HomeNewsApiService',
      'factory HomeAdvertisementApiService',
      'factory HomeCardsApiService',
      'factory HomeImportantAdvertisementApiService',
      'factory IHomeNewsRepository',
      'factory IHomeUIRepository',
      'factory IHomeAnnouncementRepository',
      'factory IHomeSearchRepository',
      'factory IHomeCardsRepository',
      'factory IHomeImportantAdvertisementRepository',
      'factory IHomeAdvertisementRepository',
      'factory HomeUiServicesSettingsBloc',
      'factory HomeSectionsOrderBloc',
      'factory HomeUiAnnouncementsSettingsBloc',
      'factory HomeUiNewsSettingsBloc',
      'factory EmployeeStudentCardBloc',
      'factory ReaderCardBloc',
      'factory NewsBloc',
      'factory ImportantAdvertisementsBloc',
      'factory AdvertisementBloc',
      'factory SearchBloc',
      'factory SearchTypeFilterBloc',
      'factory HomeUiSettingsBloc',
      'factory HomeServicesBloc',
      'factory AnnouncementsBloc',
      'lazySingleton ScreenBrightness',
      'factory MapFloorSelectorBloc',
      'factory MapZoomSelectorBloc',
      'factory PathRequestBloc',
      'factory MapBloc',
      'singleton MapDataStorage',
      'factory IMapPathRepository',
      'factory IMapRepository',
      'factory IMapObjectsRepository',
      'factory PathBloc',
      'factory MapSearchQueryBloc',
      'factory MapSearchBloc',
      'factory MainMapBloc',
      'factory MapObjectInfoBloc',
      'lazySingleton LocationPermission',
      'factory AnnouncementsFilterBloc',
      'factory NewsFilterBloc',
      'factory DatePickerBloc',
      'factory AdvertisementsFilterBloc',
      'factory NewsFeedApiService',
      'factory INewsFeedRepository',
      'factory AnnouncesListBloc',
      'factory DefaultNewsTagsBloc',
      'factory NewsFeedBloc',
      'factory AdvertisementsListBloc',
      'factory AddSocialNetworksBloc',
      'factory UserServicesBloc',
      'factory ProfileApiService',
      'factory IProfileRepository',
      'factory StudentInfoBloc',
      'factory TeacherWorkloadBloc',
      'factory TeacherWorkloadFilterBloc',
      'factory ProfileEditingBloc',
      'factory MyGroupBloc',
      'lazySingleton AvatarImagePicker',
      'factory IStartRepository',
      'factory OnboardingBloc',
      'factory SplashBloc',
      ...timetableRegistrationRows,
      'factory ICertificatesRepository',
      'factory ICommonServicesRepository',
      'factory CommonServicesBloc',
      'factory IExternalServicesRepository',
      'factory AuthenticatedPageBloc',
      'factory LocalAuthPageBloc',
      'factory MedicalCenterApiService',
      'factory ScienceApiService',
      'factory IMedicalCenterRepository',
      'factory MedicalCenter.AdvertisementsListBloc',
      'factory ExternalServices.IScienceRepository',
      'factory ConferenceBloc',
      'factory GrantsBloc',
      'lazySingleton WebViewCookieStore',
      'factory CareerCenterApiService',
      'factory ICareerCenterRepository',
      'factory CareerCenterBloc',
      'factory RecordBookApiService',
      'factory IRecordBookRepository',
      'factory RecordBookFilterBloc',
      'factory RecordBookBloc',
      'factory feature_science.IScienceRepository',
      'factory ISportRepository',
      'factory SportAnnouncementsBloc',
    ]);
  });

  it('hands out new factories and the same singletons, and the endpoint bases by name', async () => {
    const locator = await configureInjection(new ServiceLocator(), doubles());
    // The messaging service is an asyncSingleton, so the synchronous get further down depends on
    // this wait. Without it, that get could run before the instance exists.
    await locator.allReady();
    // toBe compares identity, so two calls have to give two separate objects, even if their
    // contents are equal.
    for (const factory of [IAuthRepositoryToken, AuthBlocToken] as Token<unknown>[]) {
      expect(locator.get(factory)).not.toBe(locator.get(factory));
    }
    // The list mixes kinds on purpose: the bloc, the HTTP client and the preferences are
    // registered as singleton, the database as lazySingleton. Either way, the second call has to
    // give the object of the first.
    for (const single of [
      RefreshBlocToken,
      HttpClientToken,
      AppDatabaseToken,
      SharedPreferencesServiceToken,
    ] as Token<unknown>[]) {
      expect(locator.get(single)).toBe(locator.get(single));
    }
    // Both ways of asking, synchronous and asynchronous, have to lead to one instance.
    expect(locator.get(MessagingServiceToken)).toBe(await locator.getAsync(MessagingServiceToken));
    expect(locator.get(RefreshBlocToken).state.type).toBe('notAuthenticated');
    // All four bases share one host and port here, and only baseUrl adds a path, /sapi. A mix-up
    // between baseUrl and another name would therefore show, while one among the other three would
    // not.
    expect(locator.get(StringToken, 'baseUrl')).toBe('http://127.0.0.1:4010/sapi');
    expect(locator.get(StringToken, 'authUrl')).toBe('http://127.0.0.1:4010');
    expect(locator.get(StringToken, 'websocketUrl')).toBe('http://127.0.0.1:4010');
    expect(locator.get(StringToken, 'mainSiteUrl')).toBe('http://127.0.0.1:4010');
    expect(locator.get(CampusSitesToken).intranetUrl).toBe('http://127.0.0.1:4010/sites/intranet');
    expect(locator.get(CampusContactsToken).careerCenter.sites[0].phone).toBe('+73433754800');
    expect(locator.get(CampusContactsToken).medicalCenter.phones[0]).toBe('+78432337412');
    expect(locator.get(CampusContactsToken).science.scienceSiteUrl).toBe('https://science.qev.example');
  });

  it('runs the modules one after another, in order', async () => {
    const log: string[] = [];
    const StorageToken = token<object>('Storage');
    // The delay sits before the registration. If both modules were started together, the feature
    // module would reach its get while this one was still waiting the 10 ms, and 'data' could not
    // come first in the log.
    const slowData: PackageModule = {
      async init(l) {
        await new Promise((r) => setTimeout(r, 10));
        l.registerSingleton(StorageToken, {});
        log.push('data');
      },
    };
    const feature: PackageModule = {
      async init(l) {
        // Stands for a feature that needs a data source during its own init, which is why the
        // order of the module list matters.
        l.get(StorageToken);
        log.push('feature');
      },
    };
    await configureInjection(new ServiceLocator(), [slowData, feature]);
    expect(log).toEqual(['data', 'feature']);
  });
});

describe('start-up', () => {
  // Builds the argument of startApp, with each step writing its name to the given log. The
  // overrides are spread last, so a test can replace a single step and keep the others; a
  // replacement has to do its own logging.
  const steps = (log: string[], overrides: Partial<Parameters<typeof startApp>[0]> = {}) => ({
    configureInjection: async () => log.push('configure'),
    startMessaging: () => {
      log.push('messaging');
    },
    loadEnvironment: async () => log.push('environment'),
    createRouter: () => {
      log.push('router');
      // An empty object is enough as the router, because the run step here only logs and never
      // looks at it.
      return {} as AppRouter;
    },
    run: () => {
      log.push('run');
    },
    ...overrides,
  });

  it('runs its steps in order', async () => {
    const log: string[] = [];
    await startApp(steps(log));
    expect(log).toEqual(['configure', 'messaging', 'environment', 'router', 'run']);
  });

  // The second item is the key of the step to replace, and the third is the log up to and
  // including the failing step. Messaging starts before the environment is loaded, so it shows in
  // the second row although the start-up then fails.
  it.each([
    ['a module fails', 'configureInjection', ['configure']],
    ['the environment does not load', 'loadEnvironment', ['configure', 'messaging', 'environment']],
  ] as const)('ends before the root view runs when %s', async (_name, failing, expected) => {
    const log: string[] = [];
    const fail = async () => {
      // Logged before the throw, so the log proves that the step was reached and that nothing ran
      // after it.
      log.push(failing === 'configureInjection' ? 'configure' : 'environment');
      throw new Error('no preferences');
    };
    // The computed key replaces just the failing step. The promise of startApp has to reject with
    // that step's error rather than swallow it.
    await expect(startApp(steps(log, { [failing]: fail }))).rejects.toThrow('no preferences');
    expect(log).toEqual(expected);
  });
});
