import type { AnalyticsAdapter } from './analytics_adapter';
import { createRecordingAnalytics } from './recording_analytics';

/** The web build reports nothing: it runs in development and the end-to-end tests only. */
export function createAnalytics(): AnalyticsAdapter {
  return createRecordingAnalytics();
}
