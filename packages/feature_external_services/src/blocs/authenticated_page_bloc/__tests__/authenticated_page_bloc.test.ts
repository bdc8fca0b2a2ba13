/*
 * Runs the bloc over an in-memory secure store, controllable connectivity and a recording cookie
 * store, then checks the state it settles in together with the cookies planted. Most cases go
 * through `start`, which builds a new bloc and new stores per call, so no cookie carries over from
 * one case to the next. The last test also wires a bloc by hand, because its cookie store has to
 * be told to fail before the page starts.
 */
import {
  type ConnectivityKind,
  createControllableConnectivity,
  createMemorySecureStore,
  createRecordingCookieStore,
  type SecureStore,
} from '@qev/platform';
import { filter, firstValueFrom, startWith, timeout } from 'rxjs';
import { sites } from '../../../__tests__/support/campus';
import { memoryRepository } from '../../../__tests__/support/repository';
import { AuthenticatedPage } from '../../../domain/enums/authenticated_page';
import { QevSite } from '../../../domain/enums/qev_site';
import { AuthenticatedPageBloc, type AuthenticatedPageState } from '../authenticated_page_bloc';
import { WebSessionException } from '../web_session_exception';

/**
 * Planted on the e-learning site whichever page is opened, so it leads the expected cookies in
 * each table below.
 */
const test = { url: 'https://e.qev.example/', name: 'test', value: 'test', secure: false, httpOnly: false };
const session = (url: string, name: string, value: string) => ({ url, name, value, secure: true, httpOnly: true });

/**
 * Prepares one page and returns its outcome with the cookies recorded. `stored` fills the secure
 * store by key; `options.store` replaces that store altogether, and `stored` is then ignored.
 */
async function start(
  page: AuthenticatedPage,
  stored: Record<string, string> = {},
  options: { kinds?: readonly ConnectivityKind[] | 'fails'; store?: SecureStore } = {},
) {
  const cookies = createRecordingCookieStore();
  const connectivity = createControllableConnectivity(options.kinds === 'fails' ? [] : options.kinds);
  // A rejected check is a different case from an empty list of kinds, so the method itself is
  // replaced.
  if (options.kinds === 'fails') connectivity.checkConnectivity = () => Promise.reject(new Error('no answer'));
  const repository = await memoryRepository(options.store ?? createMemorySecureStore(stored));
  const bloc = new AuthenticatedPageBloc(repository, connectivity, cookies, sites);
  bloc.start(page);
  // `startWith` covers a state reached before the subscription. A first start skips `loading`,
  // since the bloc emits that only when it is no longer `initial`, so the first state let through
  // is already `loaded` or `failed`.
  const state = await firstValueFrom(
    bloc.stream.pipe(
      startWith(bloc.state),
      filter((next: AuthenticatedPageState) => next.type !== 'initial'),
      timeout(2000),
    ),
  );
  await bloc.close();
  return { state, cookies: cookies.planted() };
}

describe('AuthenticatedPageBloc', () => {
  it.each([
    [AuthenticatedPage.calendar, 'https://i.qev.example/stream', QevSite.iQev],
    [AuthenticatedPage.disk, 'https://i.qev.example/stream', QevSite.iQev],
    [AuthenticatedPage.interestGroups, 'https://i.qev.example/workgroups', QevSite.iQev],
    [AuthenticatedPage.achievements, 'https://i.qev.example/qev/achievement/list/', QevSite.iQev],
    [AuthenticatedPage.eCourses, 'https://e.qev.example', QevSite.eQev],
    [AuthenticatedPage.additionalEducation, 'https://ino.qev.example/portal', QevSite.inoQev],
    [AuthenticatedPage.payment, 'https://i.qev.example/qev/pay/contracts/', QevSite.iQev],
  ])('with no session stored, opens %s at %s with only the test cookie planted', async (page, url, site) => {
    const { state, cookies } = await start(page);
    // The type check narrows the union for the compiler; for a page that failed, the expression is
    // `false` and the comparison fails.
    expect(state.type === 'loaded' && [state.url, state.site, state.token, state.noInternetConnection]).toEqual([
      url,
      site,
      null,
      false,
    ]);
    // Without a token the bloc skips the session step, even for sites whose cookie name is fixed.
    expect(cookies).toEqual([test]);
  });

  // The e-learning row stores two sessions to show that the page's own site picks the token:
  // `moodle-7` is planted and `i-1` is left alone. The last row has a token but no cookie name,
  // and the bloc needs both.
  it.each([
    [
      'the intranet session',
      AuthenticatedPage.payment,
      { i_qev_token: 'i-1.x=2' },
      [test, session('https://i.qev.example/', 'PHPSESSID', 'i-1.x=2')],
    ],
    [
      'the e-learning session',
      AuthenticatedPage.eCourses,
      { e_qev_token: 'moodle-7', i_qev_token: 'i-1' },
      [test, session('https://e.qev.example/', 'MoodleSession', 'moodle-7')],
    ],
    [
      "the additional-education session under the site's stored name",
      AuthenticatedPage.additionalEducation,
      { ino_qev_token: 'ino-3', ino_qev_cookie_name: 'INO_SESSION' },
      [test, session('https://ino.qev.example/', 'INO_SESSION', 'ino-3')],
    ],
    [
      'no additional-education session when its name is not stored',
      AuthenticatedPage.additionalEducation,
      { ino_qev_token: 'ino-3' },
      [test],
    ],
  ])('plants %s after the test cookie, before the page loads', async (_what, page, stored, planted) => {
    const { state, cookies } = await start(page, stored);
    expect(state.type).toBe('loaded');
    // Arrays compare in order, so this also holds the test cookie to being set first.
    expect(cookies).toEqual(planted);
  });

  // Here the value or name is stored but refused when the session cookie is set. The test cookie
  // was set one step earlier, so it stays planted.
  it.each([
    [
      'a stored session that would add cookie attributes',
      AuthenticatedPage.payment,
      { i_qev_token: 'i-1; Domain=qev.example' },
    ],
    ['a stored session with a line break', AuthenticatedPage.eCourses, { e_qev_token: 'm-7\r\nX: y' }],
    [
      'a stored cookie name that is not a token',
      AuthenticatedPage.additionalEducation,
      { ino_qev_token: 'ino-3', ino_qev_cookie_name: 'INO SESSION' },
    ],
  ])('fails the page for %s, planting only the test cookie', async (_what, page, stored) => {
    const { state, cookies } = await start(page, stored);
    expect(state.type === 'failed' && state.failure.message).toBe('Setting the session cookie failed');
    expect(cookies).toEqual([test]);
  });

  it('keeps the session value out of the state text', async () => {
    const { state } = await start(AuthenticatedPage.calendar, { i_qev_token: 'secret-session-value' });
    // The cookie name shows that the text does describe the state's fields; only the token's value
    // is withheld.
    expect(String(state)).toContain('PHPSESSID');
    expect(String(state)).not.toContain('secret-session-value');
  });

  // Only an explicit `none` counts as offline. An empty list or a failed check leaves the page
  // treated as online.
  it.each([
    [['none'] as const, true],
    [['wifi'] as const, false],
    [[] as const, false],
    ['fails' as const, false],
  ])('with the connection kinds %j, counts the device offline: %s', async (kinds, offline) => {
    const { state } = await start(AuthenticatedPage.calendar, {}, { kinds });
    expect(state.type === 'loaded' && state.noInternetConnection).toBe(offline);
  });

  it('fails the page when the secure store or the cookie store fails, naming no secret', async () => {
    const broken: SecureStore = {
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    };
    // The store rejects with a plain `Error`, which the bloc wraps in its own exception before it
    // emits `failed`.
    const { state } = await start(AuthenticatedPage.disk, {}, { store: broken });
    expect(state.type === 'failed' && state.failure).toBeInstanceOf(WebSessionException);

    const cookies = createRecordingCookieStore();
    cookies.failWith(new Error('cookie manager gone'));
    // A session is stored on purpose: the test cookie is the first write, so its step is the one
    // named, and the secret must still be missing from the text.
    const repository = await memoryRepository(createMemorySecureStore({ i_qev_token: 'secret-session-value' }));
    const bloc = new AuthenticatedPageBloc(repository, createControllableConnectivity(), cookies, sites);
    bloc.start(AuthenticatedPage.calendar);
    const failed = await firstValueFrom(
      bloc.stream.pipe(
        filter((next) => next.type === 'failed'),
        timeout(2000),
      ),
    );
    expect(failed.type === 'failed' && failed.failure.message).toBe('Setting the test cookie failed');
    expect(String(failed)).not.toContain('secret-session-value');
    await bloc.close();
  });
});
