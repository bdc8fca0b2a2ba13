import type { AnalyticsAdapter } from './analytics_adapter';

function asError(value: unknown, fallbackMessage: string): Error {
  if (value instanceof Error) return value;
  return new Error(value === undefined || value === null ? fallbackMessage : String(value));
}

/**
 * Reports every uncaught error and unhandled rejection to `analytics`. The browser's own handling (the
 * console) goes on as before, since listeners do not replace it. Returns a function that removes them.
 */
export function installGlobalErrorReporter(analytics: AnalyticsAdapter): () => void {
  const report = (error: Error) => {
    try {
      analytics.reportUnhandledException(error);
    } catch {
      // Never let reporting raise a second error from inside an error handler.
    }
  };
  const onError = (event: ErrorEvent) => report(asError(event.error, event.message));
  const onRejection = (event: PromiseRejectionEvent) => report(asError(event.reason, 'Unhandled promise rejection'));
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}
