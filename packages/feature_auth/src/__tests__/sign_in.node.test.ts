import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import { AppDatabase, sqliteConnection, syncStatementRunner } from '@qev/local_data_sources';
import type { SecureStore } from '@qev/platform';
import Database from 'better-sqlite3';
import { AuthEvent } from '../blocs/auth_bloc/auth_event';
import type { AuthState } from '../blocs/auth_bloc/auth_state';
import { authHarness, settled } from './support/auth_harness';

let server: DevServerHandle;
let folder: string;
let file: Database.Database;
let database: AppDatabase;

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  folder = mkdtempSync(join(tmpdir(), 'qev-auth-'));
  file = new Database(join(folder, 'db.sqlite'));
  // The test keeps the raw file handle beside the database built on it, so it can write and count
  // rows without going through the repository.
  database = new AppDatabase(async () => sqliteConnection(syncStatementRunner(file)));
});
afterEach(() => {
  // Closed before the folder goes, because some systems refuse to delete a file that is still
  // open.
  file.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Says when a wait may end. The harness looks at the bloc's current state first, so a bloc that
 * has already finished satisfies this at once, without handling a newly added event.
 */
const finished = (state: AuthState) => !['initial', 'loading'].includes(state.type);
const tokenKeys = ['qev_access_token', 'qev_refresh_token', 'local_access_token'];

describe('signing in through the single sign-on', () => {
  it('stores the tokens and the role and ends signed in, subscribed to the role topics', async () => {
    const h = await authHarness(server, database);
    h.script.next = 'teacher';
    const bloc = h.bloc();
    bloc.add(AuthEvent.authorize());
    const state = await settled(bloc, finished);
    expect(state.type).toBe('authenticated');
    expect(state.type === 'authenticated' && state.user.name).toBe('Смирнов Алексей Викторович');
    // A missing token fails here as well as a short one: the pattern needs at least twenty
    // characters.
    for (const key of tokenKeys) expect(await h.secureStore.getItem(key)).toMatch(/.{20,}/);
    expect(h.preferences.getIntNullable('sso_access_token_ttl')).toBe(3600);
    expect(h.preferences.getIntNullable('current_user_role')).toBe(1);
    // Keeps only the topics of subscribe calls, in call order, so a changed order fails too.
    expect(h.push.calls().flatMap((c) => (c.kind === 'subscribe' ? [c.topic] : []))).toEqual(['teacher', 'all']);
    // The sign-on's token endpoint never sees the app token; the REST service does.
    const wire = server.requests();
    expect(wire.find((r) => r.path === '/oauth/token')?.headers.authorization).toBeUndefined();
    expect(wire.find((r) => r.path === '/sapi/auth/getUser')?.headers.authorization).toMatch(/^Bearer /);
  });

  // Each script makes the tab end differently. With 'foreign code' the tab does return a code, but
  // its challenge was replaced, so the exchange with this app's verifier is what fails. Only
  // 'cancel' throws the cancellation exception, and it alone ends as notAuthenticated instead of
  // failed.
  it.each([
    ['the server refuses a code bound to another verifier', 'foreign code', 'failed'],
    ['the tab comes back to another address', 'elsewhere', 'failed'],
    ['the sign-on answers with an error', 'refused', 'failed'],
    ['the browser tab fails without the user closing it', 'broken', 'failed'],
    ['the user closes the tab', 'cancel', 'notAuthenticated'],
  ] as const)('when %s it ends %s with nothing stored', async (_name, script, end) => {
    const h = await authHarness(server, database);
    h.script.next = script;
    const bloc = h.bloc();
    bloc.add(AuthEvent.authorize());
    expect((await settled(bloc, finished)).type).toBe(end);
    for (const key of tokenKeys) expect(await h.secureStore.getItem(key)).toBeNull();
    expect(h.push.calls().some((c) => c.kind === 'subscribe')).toBe(false);
  });

  it('leaves no secret in the text of a failure', async () => {
    const h = await authHarness(server, database);
    h.script.next = 'foreign code';
    const bloc = h.bloc();
    bloc.add(AuthEvent.authorize());
    const state = await settled(bloc, finished);
    // Comparing the whole text leaves no room for a code, verifier or token to slip in.
    expect(String(state)).toBe('AuthState.failed(failure: Invalid request)');
  });
});

describe('the start check', () => {
  // Signs in with the harness's default script, the student, and waits for the end so that the
  // tokens are stored. A test then makes a second bloc over the same stores, which plays a restart
  // of the app.
  async function signedIn() {
    const h = await authHarness(server, database);
    const bloc = h.bloc();
    bloc.add(AuthEvent.authorize());
    await settled(bloc, finished);
    return h;
  }

  it('restores a stored sign-in with fresh tokens', async () => {
    const h = await signedIn();
    const before = await h.secureStore.getItem('local_access_token');
    const bloc = h.bloc();
    bloc.add(AuthEvent.initialized());
    const state = await settled(bloc, finished);
    expect(state.type === 'authenticated' && state.user.student).toBe(true);
    // A different app token shows that the start renewed the sign-in and did not merely read the
    // stored one.
    expect(await h.secureStore.getItem('local_access_token')).not.toBe(before);
  });

  it.each([401, 511, 500])('signs out when the stored sign-in is refused with %d', async (status) => {
    const h = await signedIn();
    // Emptied first, so the inserted row is the only one and the count of 0 below shows that the
    // sign-out removed it.
    await database.deleteAll();
    file.prepare('INSERT INTO ui_section_settings_table (type, should_show) VALUES (0, 1)').run();
    // Added after signedIn, whose own getUser request would otherwise use up the single fault.
    server.faults.add({ kind: 'status', path: '/sapi/auth/getUser', status, times: 1 });
    const bloc = h.bloc();
    bloc.add(AuthEvent.initialized());
    expect((await settled(bloc, finished)).type).toBe('notAuthenticated');
    for (const key of tokenKeys) expect(await h.secureStore.getItem(key)).toBeNull();
    expect(h.preferences.getIntNullable('sso_access_token_ttl')).toBeNull();
    expect(file.prepare('SELECT COUNT(*) AS n FROM ui_section_settings_table').get()).toEqual({ n: 0 });
    expect(h.cookies.cleared).toBe(1);
  });

  it('shows a failure when offline and keeps the sign-in for a retry', async () => {
    const h = await signedIn();
    h.connectivity.set(['none']);
    const bloc = h.bloc();
    bloc.add(AuthEvent.initialized());
    const state = await settled(bloc, finished);
    expect(String(state)).toBe('AuthState.failed(failure: No internet connection detected, please try again.)');
    expect(await h.secureStore.getItem('qev_refresh_token')).not.toBeNull();
    h.connectivity.set(['wifi']);
    bloc.add(AuthEvent.initialized());
    // The bloc still holds the failed state from the first attempt, which `finished` would accept
    // at once, so this wait asks for 'authenticated' itself.
    expect((await settled(bloc, (s) => s.type === 'authenticated')).type).toBe('authenticated');
  });

  it('signs a guest out at start, keeping the onboarding flag', async () => {
    const h = await authHarness(server, database);
    await h.preferences.setBool();
    const bloc = h.bloc();
    bloc.add(AuthEvent.initialized());
    expect((await settled(bloc, finished)).type).toBe('notAuthenticated');
    expect(h.preferences.getBool()).toBe(true);
    // With nothing stored, the start must not call the server; paths beginning with '/__' are left
    // out of the count.
    expect(server.requests().filter((r) => !r.path.startsWith('/__'))).toEqual([]);
  });
});

describe('whether a sign-in is stored', () => {
  // A stored sign-in needs both the sign-on's access token and the app token. A refresh token
  // replaces neither: paired with either one alone, the answer is still false.
  it.each([
    [['qev_access_token', 'local_access_token'], true],
    [['qev_access_token', 'qev_refresh_token'], false],
    [['local_access_token', 'qev_refresh_token'], false],
    [[], false],
  ])('with %j stored: %s', async (keys, stored) => {
    const h = await authHarness(server, database);
    for (const key of keys) await h.secureStore.setItem(key, 'some token');
    expect(await h.repository.checkUserAuthenticated()).toBe(stored);
  });
});

describe('a renewal and a sign-out at once', () => {
  it('stores nothing when the user signed out while the renewal was under way', async () => {
    const h = await authHarness(server, database);
    const bloc = h.bloc();
    bloc.add(AuthEvent.authorize());
    await settled(bloc, finished);
    // Holds the login answer back 300 ms while the sign-out starts after about 100 ms, so it falls
    // inside the renewal. The harness client times out at 2000 ms, so the delay alone does not
    // fail the request. The fault comes after the first sign-in, which would have consumed it.
    server.faults.add({ kind: 'delay', path: '/sapi/auth/login', ms: 300, times: 1 });
    const renewal = h.repository.refreshToken();
    await new Promise((resolve) => setTimeout(resolve, 100));
    await h.repository.logOut();
    await expect(renewal).resolves.toBe(false);
    for (const key of tokenKeys) expect(await h.secureStore.getItem(key)).toBeNull();
    expect(h.preferences.getIntNullable('sso_access_token_ttl')).toBeNull();
  });

  it('counts a sign-out when it starts and again when it ends', async () => {
    let release: () => void = () => undefined;
    // Keeps the sign-out pending at the cookie step until the test calls `release`. The promise
    // runs its callback immediately, so `release` is already the real resolver by then.
    const cookiesCleared = new Promise<void>((resolve) => {
      release = resolve;
    });
    const h = await authHarness(server, database, { clearWebViewCookies: () => cookiesCleared });
    const before = h.signOuts.current;
    const signOut = h.repository.logOut();
    // Nothing is awaited between the call and this check, so the first count must happen in the
    // synchronous part of logOut.
    expect(h.signOuts.current).toBe(before + 1);
    release();
    await signOut;
    expect(h.signOuts.current).toBe(before + 2);
  });
});

describe('a sign-in whose save does not complete', () => {
  const login = { id: '1', firstName: 'И', middleName: 'И', lastName: 'И', token: 'app-token-from-a-stand-in' };
  const tokenReply = (expiresIn: number) => ({
    access_token: 'a'.repeat(24),
    refresh_token: 'r'.repeat(24),
    expires_in: expiresIn,
  });
  // Fails the write of one key and passes the others on, so tokens written before it have to be
  // removed again. The harness exposes the unwrapped store, and the checks read that.
  const failingAppTokenWrite = (store: SecureStore): SecureStore => ({
    ...store,
    setItem: async (key, value) => {
      if (key === 'local_access_token') throw new Error('keystore unavailable');
      return store.setItem(key, value);
    },
  });

  // A lifetime must be usable before anything is kept: 2^53 is one above the largest safe integer,
  // and 0.9 is positive but less than a whole second. The last row differs, since there the save
  // has completed and only the user request fails, so the sign-in stays.
  it.each([
    ['the lifetime is 2^53 seconds', false, { expiresIn: 2 ** 53 }],
    ['the lifetime is negative', false, { expiresIn: -1 }],
    ['the lifetime is 0 seconds', false, { expiresIn: 0 }],
    ['the lifetime is under a second', false, { expiresIn: 0.9 }],
    ['the app token is a single space', false, { expiresIn: 3600, appToken: ' ' }],
    ['the app token cannot be written', false, { expiresIn: 3600, secureStore: failingAppTokenWrite }],
    ['the user request fails after the save', true, { expiresIn: 3600, userFails: true }],
  ] as const)('when %s the sign-in fails; its tokens kept: %s', async (_name, kept, setup) => {
    const h = await authHarness(server, database, 'secureStore' in setup ? { secureStore: setup.secureStore } : {});
    // A fault with status 200 and a body replaces the endpoint's normal answer, which lets the row
    // choose the lifetime.
    server.faults.add({
      kind: 'status',
      path: '/oauth/token',
      status: 200,
      json: tokenReply(setup.expiresIn),
      times: 1,
    });
    const appToken = 'appToken' in setup ? setup.appToken : login.token;
    server.faults.add({
      kind: 'status',
      path: '/sapi/auth/login',
      status: 200,
      json: { ...login, token: appToken },
      times: 1,
    });
    if ('userFails' in setup) server.faults.add({ kind: 'status', path: '/sapi/auth/getUser', status: 503, times: 1 });
    const bloc = h.bloc();
    bloc.add(AuthEvent.authorize());
    expect((await settled(bloc, finished)).type).toBe('failed');
    const stored = await Promise.all(tokenKeys.map((key) => h.secureStore.getItem(key)));
    // All three keys must agree with `kept`, so a half-saved sign-in fails in either case.
    expect(stored.map((value) => value !== null)).toEqual(tokenKeys.map(() => kept));
    expect(h.preferences.getIntNullable('sso_access_token_ttl')).toBe(kept ? 3600 : null);
    expect(await h.repository.checkUserAuthenticated()).toBe(kept);
  });
});

describe('a start whose sign-out meets a failing device store', () => {
  const broken = () => new Error('the store is gone');
  it.each([
    [
      'the secure store',
      {
        secureStore: (store: SecureStore): SecureStore => ({
          ...store,
          // Only one key refuses deletion, so the test can see whether the remaining keys are
          // still cleared.
          deleteItem: async (key) => {
            if (key === 'ino_qev_token') throw broken();
            return store.deleteItem(key);
          },
        }),
      },
    ],
    [
      'the cookie store',
      {
        // Throws directly instead of returning a rejected promise, so the sign-out must cope with
        // a synchronous failure too.
        clearWebViewCookies: () => {
          throw broken();
        },
      },
    ],
    ['the database', { database: true }],
  ] as const)('shows the failure with a retry when %s fails, clearing the rest', async (_name, setup) => {
    // The error comes from opening the connection, so it appears when the database is first used
    // and not when it is constructed.
    const failingDatabase = new AppDatabase(async () => {
      throw broken();
    });
    const h = await authHarness(server, 'database' in setup ? failingDatabase : database, {
      ...('secureStore' in setup ? { secureStore: setup.secureStore } : {}),
      ...('clearWebViewCookies' in setup ? { clearWebViewCookies: setup.clearWebViewCookies } : {}),
    });
    // Half a sign-in: the start check finds no app token and signs out.
    await h.secureStore.setItem('qev_refresh_token', 'left over');
    await h.preferences.setInt('sso_access_token_ttl', 3600);
    const bloc = h.bloc();
    bloc.add(AuthEvent.initialized());
    const state = await settled(bloc, finished);
    expect(String(state)).toBe('AuthState.failed(failure: The sign-in data could not be cleared from the device)');
    // These two hold in all three rows: one failing store must not stop the clearing of the
    // others, even though the bloc reports a failure.
    expect(await h.secureStore.getItem('qev_refresh_token')).toBeNull();
    expect(h.preferences.getIntNullable('sso_access_token_ttl')).toBeNull();
  });
});
