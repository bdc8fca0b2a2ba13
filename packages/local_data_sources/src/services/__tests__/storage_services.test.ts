/*
 * Runs both storage services over in-memory platform stores and checks what a caller reads back.
 * The secure-store tests dwell on the difference between an empty text and null, since a sign-in
 * check depends on it. The preferences tests simulate an app restart by loading a second service
 * from the same backend, which shows that a value was really written and not only held in memory.
 */
import {
  createMemoryPreferencesBackend,
  createMemorySecureStore,
  type MemoryPreferencesBackend,
  Preferences,
} from '@qev/platform';
import { SecureStorageService } from '../secure_storage_service';
import { SharedPreferencesService } from '../shared_preferences_service';
import { PreferenceKeys, SecureStorageKeys } from '../storage_keys';

describe('SecureStorageService', () => {
  it('round-trips a token and tells a key never written from an empty one', async () => {
    const service = new SecureStorageService(createMemorySecureStore());
    await service.setToken(SecureStorageKeys.localAccessToken, 'app-token');
    // An empty text must come back as '' and not null, so a truthiness check anywhere on the read
    // path would fail this test.
    await service.setToken(SecureStorageKeys.qevAccessToken, '');
    expect([
      await service.getToken(SecureStorageKeys.localAccessToken),
      await service.getToken(SecureStorageKeys.qevAccessToken),
      await service.getToken(SecureStorageKeys.iQevToken),
    ]).toEqual(['app-token', '', null]);
  });

  it('deletes a key, and deleting a missing one is no error', async () => {
    // The store is seeded with the raw key text, so the test also ties the constant used below to
    // that text.
    const service = new SecureStorageService(createMemorySecureStore({ qev_access_token: 'sso' }));
    await service.deleteToken(SecureStorageKeys.qevAccessToken);
    await service.deleteToken(SecureStorageKeys.inoQevCookieName);
    expect(await service.getToken(SecureStorageKeys.qevAccessToken)).toBeNull();
  });

  // Only the refresh token decides the result, by a comparison with null: the access token alone
  // gives false, while a refresh token of '' still gives true.
  it.each([
    ['nothing stored', {}, false],
    ['only an access token', { qev_access_token: 'sso' }, false],
    ['a refresh token', { qev_refresh_token: 'refresh' }, true],
    ['an empty refresh token', { qev_refresh_token: '' }, true],
  ])('checkToken with %s is %p', async (_name, stored, expected) => {
    expect(await new SecureStorageService(createMemorySecureStore(stored)).checkToken()).toBe(expected);
  });

  it('passes a failure of the platform store on to the caller', async () => {
    const failing = createMemorySecureStore();
    // Replaces the method on this one store; getToken returns the store's promise without
    // catching, so the rejection arrives with its message intact.
    failing.getItem = async () => {
      throw new Error('keystore unavailable');
    };
    await expect(new SecureStorageService(failing).getToken(SecureStorageKeys.localAccessToken)).rejects.toThrow(
      'keystore unavailable',
    );
  });
});

describe('SharedPreferencesService', () => {
  let backend: MemoryPreferencesBackend;
  // Each call loads new Preferences from the current backend, so a second call within a test
  // stands for a restart: only what reached the backend is seen.
  const start = async () => new SharedPreferencesService(await Preferences.load(backend));

  beforeEach(() => {
    backend = createMemoryPreferencesBackend();
  });

  it('reads the onboarding flag as false until it is set, and true after a restart', async () => {
    const service = await start();
    expect(service.getBool()).toBe(false);
    await service.setBool();
    expect([service.getBool(), (await start()).getBool()]).toEqual([true, true]);
  });

  it('keeps integers across a restart; absent stays absent', async () => {
    const service = await start();
    await service.setInt(PreferenceKeys.ssoAccessTokenTtl, 3600);
    // Zero is a valid role index, so it must be read back as 0 and not be mistaken for an absent
    // value.
    await service.setInt(PreferenceKeys.currentUserRole, 0);
    const restarted = await start();
    expect([
      restarted.getIntNullable(PreferenceKeys.ssoAccessTokenTtl),
      restarted.getIntNullable(PreferenceKeys.currentUserRole),
      restarted.getIntNullable(PreferenceKeys.onboardingVisited),
    ]).toEqual([3600, 0, null]);
  });

  it("after a sign-out's removals the role is absent and the onboarding stays visited", async () => {
    const service = await start();
    // The writes start together, none waiting for another, so the test also covers overlapping
    // changes to one backend; the removals below do the same.
    await Promise.all([
      service.setInt(PreferenceKeys.ssoAccessTokenTtl, 3600),
      service.setInt(PreferenceKeys.currentUserRole, 1),
      service.setBool(),
    ]);
    await Promise.all([
      service.remove(PreferenceKeys.ssoAccessTokenTtl),
      service.remove(PreferenceKeys.currentUserRole),
    ]);
    // Reading through a restarted service shows that the removals reached the backend too;
    // otherwise the old role would be loaded again.
    const restarted = await start();
    expect([restarted.getIntNullable(PreferenceKeys.currentUserRole), restarted.getBool()]).toEqual([null, true]);
  });

  it('writes the keys as given', async () => {
    const service = await start();
    await service.setInt(PreferenceKeys.currentUserRole, 1);
    await service.setBool();
    // The literal names pin the stored format, because a changed key text would leave values
    // already on a device unread. Sorting keeps the check independent of write order.
    expect([...backend.entries().keys()].sort()).toEqual(['current_user_role', 'onboarding_visited']);
  });
});
