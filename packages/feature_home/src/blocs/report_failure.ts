import { type AppException, isAppException } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';

/**
 * A fetch failed: an anticipated failure is reported with its stack trace; anything else is a program error
 * and goes on.
 */
export function reportAnticipated(error: unknown): asserts error is AppException {
  if (!isAppException(error)) throw error;
  void AppMetricaService.reportException(error);
}

/** As `reportAnticipated`, handing the failure back as text for a row's failed state. */
export function reportedFailure(error: unknown): string {
  reportAnticipated(error);
  return String(error);
}
