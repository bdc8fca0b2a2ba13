import { AppMetricaService } from '@qev/utils';

/**
 * A load failed: it is reported once, with its stack trace, whatever it was; a reply that does not decode
 * ends the load in the failed state too, so the page offers "Обновить" instead of waiting for ever.
 */
export function reportLoadFailure(error: unknown): unknown {
  void AppMetricaService.reportException(error);
  return error;
}
