import { isAppException } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';

/**
 * A row's fetch failed: an anticipated failure is reported with its stack trace and handed back as text for
 * the failed state; anything else is a program error and goes on.
 */
export function reportedFailure(error: unknown): string {
  if (!isAppException(error)) throw error;
  void AppMetricaService.reportException(error, error.stack);
  return String(error);
}
