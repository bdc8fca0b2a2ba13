import { getAppConfig } from '../config/app_config';
import { createAnalytics } from './analytics';
import type { AnalyticsAdapter } from './analytics_adapter';
import { installGlobalErrorReporter } from './global_error_reporter';

let instance: AnalyticsAdapter | undefined;

/**
 * The app's analytics: on the first call it is activated with the build's key and starts receiving every
 * uncaught error; later calls return the same adapter.
 */
export function activateAnalytics(): AnalyticsAdapter {
  if (instance === undefined) {
    const analytics = createAnalytics();
    analytics.activate(getAppConfig().appMetricaApiKey);
    installGlobalErrorReporter(analytics);
    instance = analytics;
  }
  return instance;
}

/** The activated analytics, if start-up has activated it. */
export function currentAnalytics(): AnalyticsAdapter | undefined {
  return instance;
}
