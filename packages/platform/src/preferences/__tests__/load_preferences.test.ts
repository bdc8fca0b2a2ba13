import AsyncStorage from '@react-native-async-storage/async-storage';
import { installWebStorages } from '../../__tests__/support/memory_web_storage';
import { loadPreferences as loadNative } from '../load_preferences';
import { loadPreferences as loadWeb } from '../load_preferences.web';

// The package's own in-memory mock, shaped like the ES module the app loads.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

let storages: ReturnType<typeof installWebStorages>;

// Both stores start empty, as entries left by one test would be read in by the next load().
beforeEach(async () => {
  storages = installWebStorages();
  await AsyncStorage.clear();
});

afterEach(() => storages.uninstall());

describe.each([
  ['Android', loadNative],
  ['the web', loadWeb],
])('preferences on %s', (_platform, load) => {
  it('survive a restart of the app', async () => {
    const preferences = await load();
    await preferences.setInt('current_user_role', 1);
    await preferences.setBool('onboarding_visited', true);

    const restarted = await load();
    expect([restarted.getInt('current_user_role'), restarted.getBool('onboarding_visited')]).toEqual([1, true]);
  });

  it('load values written before start-up and remove them for good', async () => {
    // The case does not know which loader it was given, so both stores are seeded. The text '900'
    // decodes to the integer 900.
    await AsyncStorage.setItem('sso_access_token_ttl', '900');
    storages.local.setItem('sso_access_token_ttl', '900');
    const preferences = await load();
    expect(preferences.getInt('sso_access_token_ttl')).toBe(900);
    await preferences.remove('sso_access_token_ttl');
    // Loading again shows that the removal reached the storage and not just the copy in memory.
    expect((await load()).getInt('sso_access_token_ttl')).toBeNull();
  });
});

it('the web build keeps preferences in local storage, not in the session', async () => {
  await (await loadWeb()).setBool('onboarding_visited', true);
  expect([storages.local.getItem('onboarding_visited'), storages.session.length]).toEqual(['true', 0]);
});
