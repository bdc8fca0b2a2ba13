/**
 * Checks that the background handler is registered at the right moment and that it shares a single
 * app start with the foreground platform. mockApps plays the list of started Firebase apps: a test
 * fills it to act as the project file, or leaves it empty so that mockInitializeApp has to add the
 * entry.
 */
const mockApps: unknown[] = [];
const mockInitializeApp = jest.fn(async () => {
  mockApps.push('[DEFAULT]');
});
const mockSetBackgroundMessageHandler = jest.fn();
const mockOptions = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

// Jest hoists these factories above the constants and lets them refer only to outer names that
// begin with "mock". They run when push_platform is first required, by which time the constants
// are set.
jest.mock('@react-native-firebase/app', () => ({
  getApps: () => mockApps,
  getApp: () => 'default-app',
  initializeApp: mockInitializeApp,
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: (app: string) => `messaging of ${app}`,
  setBackgroundMessageHandler: mockSetBackgroundMessageHandler,
}));
jest.mock('@notifee/react-native', () => ({ default: {}, AndroidImportance: { HIGH: 4 } }));
jest.mock('../../config/app_config', () => ({ getAppConfig: () => ({ firebase: mockOptions }) }));

type Handler = () => Promise<void>;

/**
 * The module keeps its start promise in a module-level variable. A fresh copy for each test stops
 * a start made in one from hiding a missing start in the next.
 */
function freshModule(): typeof import('../push_platform') {
  let loaded: typeof import('../push_platform') | undefined;
  jest.isolateModules(() => {
    loaded = require('../push_platform');
  });
  if (loaded === undefined) throw new Error('push platform did not load');
  return loaded;
}

beforeEach(() => {
  // Emptied in place, because getApps returns this very array.
  mockApps.length = 0;
  mockInitializeApp.mockClear();
  mockSetBackgroundMessageHandler.mockClear();
});

describe('the background push handler', () => {
  it('is set at once when the project file has started the platform, and starts nothing twice', async () => {
    mockApps.push('[DEFAULT]');
    const registered = freshModule().registerBackgroundPushHandler();
    // Checked before awaiting: with an app present the function reaches the registration without
    // any await, so the handler is set in the same turn.
    expect(mockSetBackgroundMessageHandler).toHaveBeenCalledWith('messaging of default-app', expect.any(Function));
    await registered;
    const [, handler]: [string, Handler] = mockSetBackgroundMessageHandler.mock.calls[0];
    // The handler runs the shared start for the first time here; it finds one app in the list and
    // returns without initializing.
    await handler();
    expect(mockInitializeApp).not.toHaveBeenCalled();
  });

  it('starts the platform from the build mockOptions first when nothing has', async () => {
    await freshModule().registerBackgroundPushHandler();
    expect(mockInitializeApp.mock.calls).toEqual([[mockOptions]]);
    expect(mockSetBackgroundMessageHandler).toHaveBeenCalledTimes(1);
  });

  it('lets the foreground start share the one start of the platform', async () => {
    const module = freshModule();
    await module.registerBackgroundPushHandler();
    const platform = module.createPushPlatform();
    // start() awaits the promise the registration already settled, so the count of initializations
    // stays at one.
    await expect(platform.start()).resolves.toBeUndefined();
    expect(mockInitializeApp).toHaveBeenCalledTimes(1);
  });
});
