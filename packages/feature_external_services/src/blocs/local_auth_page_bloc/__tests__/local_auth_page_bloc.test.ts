/*
 * Checks the hand-off from stored sign-in values to the main site's address, and which failures
 * reach analytics. `handOff` builds the repository and bloc for one role, sends the single event
 * and returns the state it settles in. A recording analytics adapter is installed afresh before
 * each test, so the recorded calls belong to that test alone.
 */
import { UserRole } from '@qev/common_logic';
import { createMemorySecureStore, createRecordingAnalytics, type SecureStore } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import { filter, firstValueFrom, timeout } from 'rxjs';
import { memoryRepository } from '../../../__tests__/support/repository';
import { HandOffTokensMissingException } from '../hand_off_tokens_missing_exception';
import { LocalAuthPageBloc, LocalAuthPageEvent } from '../local_auth_page_bloc';

const site = 'https://www.qev.example';
/**
 * Each value holds characters with a meaning in a query, so an unencoded one would be cut or
 * split: `a&b=c` has to travel as `a%26b%3Dc`.
 */
const tricky = { qev_access_token: 'a&b=c', qev_refresh_token: 'r#1+2', local_access_token: 'app token/=' };

/**
 * A `ttl` of null becomes undefined, and the lifetime is then never written to the preferences.
 */
async function handOff(role: UserRole, stored: Record<string, string>, ttl: number | null, store?: SecureStore) {
  const repository = await memoryRepository(store ?? createMemorySecureStore(stored), ttl ?? undefined);
  const bloc = new LocalAuthPageBloc(repository, site);
  // Subscribed before the event is added, so the outcome cannot pass unseen; `loading` is filtered
  // out.
  const settled = firstValueFrom(
    bloc.stream.pipe(
      filter((state) => state.type === 'loaded' || state.type === 'failed'),
      timeout(2000),
    ),
  );
  bloc.add(LocalAuthPageEvent.initialized({ role }));
  const state = await settled;
  await bloc.close();
  return state;
}

let analytics: ReturnType<typeof createRecordingAnalytics>;
beforeEach(() => {
  analytics = createRecordingAnalytics();
  AppMetricaService.useAdapter(analytics);
});
// The adapter is shared through the service, so it is taken out again after each test.
afterEach(() => AppMetricaService.useAdapter(undefined));

describe('LocalAuthPageBloc', () => {
  it.each([
    [
      UserRole.teacher,
      `${site}/auth/callback-mobile?url=account/services?type=form&page=1&access_token=a%26b%3Dc&refresh_token=r%231%2B2&expires_in=3600&token=app%20token%2F%3D`,
    ],
    [
      UserRole.student,
      `${site}/auth/callback-mobile?url=services&access_token=a%26b%3Dc&refresh_token=r%231%2B2&expires_in=3600&token=app%20token%2F%3D`,
    ],
  ])('hands %s off with every value whole', async (role, address) => {
    const state = await handOff(role, tricky, 3600);
    expect(state.type === 'loaded' && state.url.url).toBe(address);
    // Parsing the address again shows what a receiver would decode, beyond the literal match
    // above.
    const query = new URL(address).searchParams;
    expect([query.get('access_token'), query.get('refresh_token'), query.get('token')]).toEqual([
      'a&b=c',
      'r#1+2',
      'app token/=',
    ]);
    // The state's text must not show the tokens, even in encoded form.
    expect(String(state)).not.toContain('a%26b');
    expect(analytics.calls()).toEqual([]);
  });

  it.each([
    ['the access token', { ...tricky, qev_access_token: undefined }, 3600],
    ['the refresh token', { ...tricky, qev_refresh_token: undefined }, 3600],
    ["the app's token", { ...tricky, local_access_token: undefined }, 3600],
    ['the lifetime', tricky, null],
  ])('fails without %s, reporting nothing', async (_what, stored, ttl) => {
    // Drops the keys set to undefined, so that the value is truly absent from the store.
    const present = Object.fromEntries(
      Object.entries(stored).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    const state = await handOff(UserRole.student, present, ttl);
    expect(state.type === 'failed' && state.failure).toBeInstanceOf(HandOffTokensMissingException);
    // A missing value is an expected outcome, unlike the failing store below, which is reported
    // once.
    expect(analytics.calls()).toEqual([]);
  });

  it('reports a failing secure store and fails', async () => {
    const broken: SecureStore = {
      getItem: () => Promise.reject(new Error('keystore locked')),
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    };
    const state = await handOff(UserRole.student, {}, 3600, broken);
    expect(state.type).toBe('failed');
    expect(analytics.calls()).toEqual([expect.objectContaining({ kind: 'error' })]);
  });
});
