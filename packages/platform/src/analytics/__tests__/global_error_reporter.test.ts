/*
 * Drives the installed handler by fetching it from ErrorUtils and calling it directly, as the
 * runtime would on an uncaught error. A mock stands in for the handler that was there before, and
 * a shared list shows which of the two ran first. The mock is reinstalled before each test, since
 * most tests leave their reporter in place.
 */
import { installGlobalErrorReporter } from '../global_error_reporter';
import { createRecordingAnalytics } from '../recording_analytics';

describe('installGlobalErrorReporter', () => {
  // Read while the tests are being declared, before beforeEach replaces the handler, so that
  // afterAll can put the real one back.
  const original = ErrorUtils.getGlobalHandler();
  const order: string[] = [];
  const previous = jest.fn((_error: unknown, _isFatal?: boolean) => {
    order.push('previous');
  });

  beforeEach(() => {
    // Emptied in place because the mock below holds on to this same array.
    order.length = 0;
    previous.mockClear();
    // Besides setting the stage, this drops the reporter left by the preceding test; otherwise
    // reporters would chain and one error would be reported several times.
    ErrorUtils.setGlobalHandler(previous);
  });

  afterAll(() => ErrorUtils.setGlobalHandler(original));

  it('reports the error, then hands it on to the previous handler', () => {
    const analytics = createRecordingAnalytics();
    // Kept so that the replacement can still record the call. It works detached from its object
    // because the recording adapter's functions do not use this.
    const reportUnhandledException = analytics.reportUnhandledException;
    analytics.reportUnhandledException = (error) => {
      order.push('report');
      reportUnhandledException(error);
    };
    installGlobalErrorReporter(analytics);
    const crash = new Error('boom');

    ErrorUtils.getGlobalHandler()(crash, true);

    expect(order).toEqual(['report', 'previous']);
    expect(analytics.calls()).toEqual([{ kind: 'unhandledException', error: crash }]);
    expect(previous).toHaveBeenCalledWith(crash, true);
  });

  it('wraps a thrown non-Error for the report but hands on the original value', () => {
    const analytics = createRecordingAnalytics();
    installGlobalErrorReporter(analytics);

    ErrorUtils.getGlobalHandler()('plain text', false);

    const [call] = analytics.calls();
    // The check on kind narrows the union before error is read; a call of another kind makes the
    // expression false and fails the comparison.
    expect(call?.kind === 'unhandledException' && call.error.message).toBe('plain text');
    expect(previous).toHaveBeenCalledWith('plain text', false);
  });

  it('still hands on the error when reporting throws', () => {
    const analytics = createRecordingAnalytics();
    // The reporter looks the method up when an error arrives, so replacing it before or after
    // installation has the same effect.
    analytics.reportUnhandledException = () => {
      throw new Error('analytics broken');
    };
    installGlobalErrorReporter(analytics);
    const crash = new Error('boom');

    ErrorUtils.getGlobalHandler()(crash, true);

    expect(previous).toHaveBeenCalledWith(crash, true);
  });

  it('puts the previous handler back when uninstalled', () => {
    const uninstall = installGlobalErrorReporter(createRecordingAnalytics());
    uninstall();
    expect(ErrorUtils.getGlobalHandler()).toBe(previous);
  });
});
