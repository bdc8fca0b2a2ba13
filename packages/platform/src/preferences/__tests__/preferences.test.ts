/*
 * Checks Preferences over the in-memory backend: immediate reads, persistence, the decoding of
 * stored text and the refusal of non-integers. Loading a second instance over the same backend
 * shows what was persisted, apart from the first instance's own copy.
 */
import { createMemoryPreferencesBackend } from '../memory_preferences_backend';
import { Preferences } from '../preferences';

describe('Preferences', () => {
  it('reads what it wrote at once, and again after a restart', async () => {
    const backend = createMemoryPreferencesBackend();
    const preferences = await Preferences.load(backend);
    // The promises are collected, not awaited, so the reads that follow can only be answered from
    // the copy in memory, which a write changes before it calls the backend.
    const writes = [preferences.setInt('sso_access_token_ttl', 3600), preferences.setBool('onboarding_visited', true)];
    expect([preferences.getInt('sso_access_token_ttl'), preferences.getBool('onboarding_visited')]).toEqual([
      3600,
      true,
    ]);
    await Promise.all(writes);

    const restarted = await Preferences.load(backend);
    expect([restarted.getInt('sso_access_token_ttl'), restarted.getBool('onboarding_visited')]).toEqual([3600, true]);
  });

  it('forgets a removed key, also after a restart', async () => {
    const backend = createMemoryPreferencesBackend();
    const preferences = await Preferences.load(backend);
    await preferences.setInt('current_user_role', 0);
    await preferences.remove('current_user_role');
    expect(preferences.getInt('current_user_role')).toBeNull();
    expect((await Preferences.load(backend)).getInt('current_user_role')).toBeNull();
  });

  // Both getters read the same key, so a value of one type must give null from the other. '1.5'
  // parses as JSON but is dropped for not being an integer, while 'not json' fails to parse;
  // neither makes the load fail.
  it.each([
    ['nothing stored', {}, null, null],
    ['an integer', { key: '0' }, 0, null],
    ['a flag', { key: 'false' }, null, false],
    ['a fraction', { key: '1.5' }, null, null],
    ['text of someone else', { key: 'not json' }, null, null],
  ])('%s reads as integer %p and flag %p', async (_name, stored, int, flag) => {
    const preferences = await Preferences.load(createMemoryPreferencesBackend(stored));
    expect([preferences.getInt('key'), preferences.getBool('key')]).toEqual([int, flag]);
  });

  it('refuses to store a number that is not an integer', async () => {
    const preferences = await Preferences.load(createMemoryPreferencesBackend());
    // setInt throws synchronously instead of returning a rejected promise, hence the wrapping
    // function. The check runs before the copy is changed, so the key still reads null.
    expect(() => preferences.setInt('sso_access_token_ttl', 1.5)).toThrow(TypeError);
    expect(preferences.getInt('sso_access_token_ttl')).toBeNull();
  });
});
