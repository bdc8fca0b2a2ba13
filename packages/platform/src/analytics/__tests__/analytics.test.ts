/*
 * Checks that the SDK-backed adapter forwards the right arguments once activated and never lets an
 * SDK failure out. The first group calls the real SDK module, while the second replaces its
 * functions with spies so that the forwarded calls can be inspected. Each test creates its own
 * adapter, because the active flag lives in the closure of createAnalytics.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { createAnalytics } from '../analytics';

describe('createAnalytics over an SDK whose native part is missing', () => {
  it('never throws to the caller', () => {
    const analytics = createAnalytics();
    expect(() => {
      // The SDK call throws inside the adapter's guard before the active flag is set, so the
      // reports that follow are dropped without reaching the SDK.
      analytics.activate('00000000-0000-0000-0000-000000000000');
      analytics.reportEvent('open_tab', { tab: 'home' });
      analytics.reportError('auth', 'failed', 'at x (y.ts:1:1)');
      analytics.reportUnhandledException(new Error('boom'));
    }).not.toThrow();
  });
});

describe('createAnalytics', () => {
  let activate: jest.SpyInstance;
  let reportEvent: jest.SpyInstance;
  let reportError: jest.SpyInstance;
  let reportUnhandledException: jest.SpyInstance;

  beforeEach(() => {
    // The stub returns normally, which lets activate go on to set its active flag; without that,
    // each later report would be dropped.
    activate = jest.spyOn(AppMetrica, 'activate').mockImplementation(() => {});
    reportEvent = jest.spyOn(AppMetrica, 'reportEvent').mockImplementation(() => {});
    reportError = jest.spyOn(AppMetrica, 'reportError').mockImplementation(() => {});
    reportUnhandledException = jest.spyOn(AppMetrica, 'reportUnhandledException').mockImplementation(() => {});
  });

  afterEach(() => jest.restoreAllMocks());

  it('drops reports made before activation and sends the later ones', () => {
    const analytics = createAnalytics();
    analytics.reportEvent('too_early');
    analytics.activate('key');
    // The repeated call returns early because the adapter is already active, hence the single
    // entry expected below.
    analytics.activate('key');
    analytics.reportEvent('open_tab', { tab: 'map' });

    expect(activate.mock.calls).toEqual([[{ apiKey: 'key' }]]);
    expect(reportEvent.mock.calls).toEqual([['open_tab', { tab: 'map' }]]);
  });

  it('passes the stack of a reported error to the SDK as an Error', () => {
    const analytics = createAnalytics();
    analytics.activate('key');
    analytics.reportError('auth', 'token refresh failed', 'Error: x\n    at refresh (auth.ts:10:5)');
    analytics.reportError('auth', 'no stack');

    const [withStack, withoutStack] = reportError.mock.calls;
    expect(withStack?.slice(0, 2)).toEqual(['auth', 'token refresh failed']);
    expect(withStack?.[2]).toBeInstanceOf(Error);
    expect(withStack?.[2].stack).toBe('Error: x\n    at refresh (auth.ts:10:5)');
    // The array must have exactly two items: passing an explicit undefined as the reason would
    // make it three long and fail.
    expect(withoutStack).toEqual(['auth', 'no stack']);
  });

  it('keeps going when a report throws', () => {
    const analytics = createAnalytics();
    analytics.activate('key');
    // Overrides the harmless stub after activation, so the failure comes from the report itself
    // and not from an inactive adapter.
    reportUnhandledException.mockImplementation(() => {
      throw new Error('native module gone');
    });
    expect(() => analytics.reportUnhandledException(new Error('boom'))).not.toThrow();
  });
});
