import { ssoRefreshToken } from '@qev/dev_server';
import { standInForTests } from '@qev/dev_server/testing';
import { AuthBlocToken, AuthEvent, FeatureAuthPackageModule } from '@qev/feature_auth';
import { type Bloc, ServiceLocator } from '@qev/foundation';
import { HomeUiSection, HomeUiSectionSettings, LocalDataSourcesPackageModule } from '@qev/local_data_sources';
import { memoryDeviceStores } from '@qev/local_data_sources/testing';
import { createControllableConnectivity, createMemorySecureStore, createPushDouble } from '@qev/platform';
import { configAt } from '@qev/platform/testing';
import { RemoteDataSourcesPackageModule } from '@qev/remote_data_sources';
import Database from 'better-sqlite3';
import { filter, firstValueFrom } from 'rxjs';
import { AdvertisementBlocToken, AdvertisementEvent } from '../blocs/advertisement_bloc/advertisement_bloc';
import { AnnouncementsBlocToken, AnnouncementsEvent } from '../blocs/announcements_bloc/announcements_bloc';
import { NewsBlocToken, NewsEvent } from '../blocs/news_bloc/news_bloc';
import { IHomeUIRepositoryToken } from '../domain/i_home_ui_repository';
import { FeatureHomePackageModule } from '../home_di_config.module';

jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: async () => true } }));

const server = standInForTests();

/** One run of the app's container, as far as the home feature needs it, over `file`; a stored sign-in when `session` holds the tokens. */
async function start(file: Database.Database, session: Record<string, string>) {
  const config = configAt(server().url);
  const locator = new ServiceLocator();
  // The modules the home feature builds on, in the app's order.
  const modules = [
    new LocalDataSourcesPackageModule(memoryDeviceStores(file, createMemorySecureStore(session))),
    new RemoteDataSourcesPackageModule(() => config, createControllableConnectivity, createPushDouble),
    new FeatureAuthPackageModule(),
    new FeatureHomePackageModule(),
  ];
  for (const module of modules) await module.init(locator);
  await locator.allReady();
  return locator;
}

function until<S>(bloc: Pick<Bloc<never, S>, 'state' | 'stream'>, done: (state: S) => boolean): Promise<S> {
  return done(bloc.state) ? Promise.resolve(bloc.state) : firstValueFrom(bloc.stream.pipe(filter(done)));
}

const listPaths = ['/sapi/news', '/sapi/announcements', '/sapi/ads'];
const firstPage = { locale: 'ru', published: 'true', 'pagination[page]': '1', 'pagination[size]': '15' };
const sent = (path: string) =>
  server()
    .requests()
    .filter((request) => request.path === path);

// A test that has ended stops looking, so a list never asked for fails the test instead of keeping it alive.
let looking = true;
beforeEach(() => {
  looking = true;
});
afterEach(() => {
  looking = false;
});

/** Resolves once the stand-in has been asked for every path in `paths`. */
async function asked(paths: readonly string[]): Promise<void> {
  while (looking && !paths.every((path) => sent(path).length > 0)) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('the home lists of a signed-in start', () => {
  it.each([
    ['nothing stored shows every row', [], listPaths],
    ['hidden advertisements', ['advertisements'], ['/sapi/news', '/sapi/announcements']],
    ['hidden news and announcements', ['news', 'announcements'], ['/sapi/ads']],
  ])('are asked for beside the sign-in, once per shown row: %s', async (_name, hidden, expected) => {
    const file = new Database(':memory:');
    if (hidden.length > 0) {
      // A first run that stores the layout, as the section order page does.
      const first = await start(file, {});
      const layout = HomeUiSection.values.map((type) =>
        HomeUiSectionSettings({ type, shouldShow: !hidden.includes(type.name) }),
      );
      await first.get(IHomeUIRepositoryToken).setUiSettings(layout, { resetFromSectionSettings: false });
    }
    server().clearRequests();
    // The user request gets no answer while the lists are looked at.
    let release: () => void = () => undefined;
    server().route(
      'GET',
      '/sapi/auth/getUser',
      () => new Promise((resolve) => (release = () => resolve({ status: 503, json: {} }))),
    );
    const locator = await start(file, {
      qev_access_token: 'stored-access',
      local_access_token: 'stored-app',
      qev_refresh_token: await ssoRefreshToken(server().url, 'student'),
    });
    const auth = locator.get(AuthBlocToken);
    auth.add(AuthEvent.initialized());
    await asked([...expected, '/sapi/auth/getUser']);

    // The rows built now are served the lists already under way: still one request each, with today's query.
    const news = locator.get(NewsBlocToken);
    news.add(NewsEvent.initialized());
    const announcements = locator.get(AnnouncementsBlocToken);
    announcements.add(AnnouncementsEvent.initialized());
    const ads = locator.get(AdvertisementBlocToken);
    ads.add(AdvertisementEvent.initialized());
    const loaded = (state: { type: string }) => state.type === 'loaded';
    await Promise.all([until(news, loaded), until(announcements, loaded), until(ads, loaded)]);

    expect(auth.state.type).toBe('initial');
    for (const path of listPaths) {
      // A row hidden at start sends nothing then; its section, shown later, loads on its own.
      const requests = sent(path);
      expect(requests).toHaveLength(1);
      expect(requests[0]?.query).toEqual(firstPage);
    }
    const startRequests = server()
      .requests()
      .map((request) => request.path);
    for (const path of expected)
      expect(startRequests.indexOf(path)).toBeLessThan(startRequests.indexOf('/sapi/auth/getUser'));

    // A row built again asks anew.
    const again = locator.get(NewsBlocToken);
    again.add(NewsEvent.initialized());
    await until(again, loaded);
    expect(sent('/sapi/news')).toHaveLength(2);
    release();
    await until(auth, (state) => state.type !== 'initial');
    await Promise.all([news.close(), announcements.close(), ads.close(), again.close()]);
    file.close();
  });
});
