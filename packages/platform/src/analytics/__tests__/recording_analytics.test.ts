/*
 * Pins the recording adapter's log: calls keep their order, optional fields that were not given
 * are left out, and neither a caller's later changes nor a list already handed out alters or
 * follows the record.
 */
import { createRecordingAnalytics } from '../recording_analytics';

describe('createRecordingAnalytics', () => {
  it('records every call in order, as made', () => {
    const analytics = createRecordingAnalytics();
    const attributes = { tab: 'home' };
    const crash = new Error('boom');
    // Recorded although nothing is active yet, unlike the SDK-backed adapter, which drops such a
    // report.
    analytics.reportEvent('before_activation');
    analytics.activate('key');
    analytics.reportEvent('open_tab', attributes);
    // The entry already holds its own copy of the attributes, so it still shows 'home' below.
    attributes.tab = 'changed later';
    analytics.reportError('auth', 'token refresh failed', 'at refresh (auth.ts:1:1)');
    analytics.reportError('auth', 'no stack');
    analytics.reportUnhandledException(crash);

    expect(analytics.calls()).toEqual([
      { kind: 'event', name: 'before_activation' },
      { kind: 'activate', apiKey: 'key' },
      { kind: 'event', name: 'open_tab', attributes: { tab: 'home' } },
      { kind: 'error', identifier: 'auth', message: 'token refresh failed', stack: 'at refresh (auth.ts:1:1)' },
      { kind: 'error', identifier: 'auth', message: 'no stack' },
      { kind: 'unhandledException', error: crash },
    ]);
  });

  it('hands out copies of its list', () => {
    const analytics = createRecordingAnalytics();
    // Taken while the log is empty; it stays at length 0 after the next report because it is a
    // snapshot.
    const first = analytics.calls();
    analytics.reportEvent('later');
    expect([first.length, analytics.calls().length]).toEqual([0, 1]);
  });
});
