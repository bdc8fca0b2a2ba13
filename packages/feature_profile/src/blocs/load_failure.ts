import { isAppException } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';

/**
 * A load failed: what the failed state keeps. An anticipated failure is reported with its stack trace; any
 * other error (a reply that does not decode) is handed back too, so the page leaves its loading view, and
 * `passOn` throws it on to the crash reports once the state is out.
 */
export function loadFailure(error: unknown, report: boolean): { failure: Error; passOn: () => void } {
  if (isAppException(error)) {
    if (report) void AppMetricaService.reportException(error);
    return { failure: error, passOn: () => {} };
  }
  const failure = error instanceof Error ? error : new Error(String(error));
  return {
    failure,
    passOn: () => {
      throw error;
    },
  };
}

/** The requests of one bloc: all of them are cancelled when it closes. */
export function requestsUntilClosed(onClose: (cleanup: () => void) => void): AbortSignal {
  const requests = new AbortController();
  onClose(() => requests.abort());
  return requests.signal;
}
