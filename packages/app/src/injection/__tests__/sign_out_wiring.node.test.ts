import { ssoRefreshToken } from '@qev/dev_server';
import { standInForTests } from '@qev/dev_server/testing';
import { IAuthRepositoryToken } from '@qev/feature_auth';
import { ServiceLocator } from '@qev/foundation';
import { memoryDeviceStores } from '@qev/local_data_sources/testing';
import { createControllableConnectivity, createMemorySecureStore, createPushDouble } from '@qev/platform';
import { configAt } from '@qev/platform/testing';
import Database from 'better-sqlite3';
import { configureInjection, packageModules } from '../injection';

// The web view's cookie store has no native module under Node.
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: async () => true } }));

const server = standInForTests({ reset: false });

describe('the sign-in as the container wires it', () => {
  it('drops a renewal that finishes after a sign-out made through another repository instance', async () => {
    const store = createMemorySecureStore({ qev_refresh_token: await ssoRefreshToken(server().url, 'student') });
    // The renewal is held after it has read the refresh token, until the sign-out is done.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let reached: () => void = () => undefined;
    const hasRead = new Promise<void>((resolve) => (reached = resolve));
    let reads = Number.NEGATIVE_INFINITY;
    const gatedStore = {
      ...store,
      async getItem(key: string) {
        const value = await store.getItem(key);
        if (key === 'qev_refresh_token' && ++reads === 2) {
          reached();
          await held;
        }
        return value;
      },
    };
    const file = new Database(':memory:');
    const config = configAt(server().url);
    const locator = await configureInjection(
      new ServiceLocator(),
      packageModules({
        stores: memoryDeviceStores(file, gatedStore),
        connectivity: createControllableConnectivity,
        push: createPushDouble,
        config: () => config,
      }),
    );
    await locator.allReady();
    // The refresh bloc and the sign-in bloc each get their own instance.
    const renewing = locator.get(IAuthRepositoryToken);
    const signingOut = locator.get(IAuthRepositoryToken);
    // Counted from here: its check for a stored token, then its read of it.
    reads = 0;
    const renewal = renewing.refreshToken();
    await hasRead;
    await signingOut.logOut();
    release();
    await expect(renewal).resolves.toBe(false);
    expect([...store.entries().keys()]).toEqual([]);
    expect(await signingOut.checkUserAuthenticated()).toBe(false);
    expect(signingOut.getSSOAccessTokenTTL()).toBeNull();
    file.close();
  });
});
