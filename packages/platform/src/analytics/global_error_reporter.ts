import type { AnalyticsAdapter } from './analytics_adapter';

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

/**
 * Reports every uncaught error to `analytics`, then hands it to the handler that was installed before (which
 * shows the red box in development and ends the app on a fatal error). Call it after `activate`. Returns a
 * function that puts the previous handler back.
 */
export function installGlobalErrorReporter(analytics: AnalyticsAdapter): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    try {
      analytics.reportUnhandledException(asError(error));
    } catch {
      // The previous handler still has to run.
    }
    previous(error, isFatal);
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}
