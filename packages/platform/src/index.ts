export { createAnalytics } from './analytics/analytics';
export type { AnalyticsAdapter } from './analytics/analytics_adapter';
export { activateAnalytics } from './analytics/app_analytics';
export { installGlobalErrorReporter } from './analytics/global_error_reporter';
export { type AnalyticsCall, createRecordingAnalytics, type RecordingAnalytics } from './analytics/recording_analytics';
export { type AppConfig, getAppConfig } from './config/app_config';
export { loadEnvironmentAsset } from './environment/environment_asset';
export { parseEnvironment } from './environment/parse_environment';
export { type DeviceOrientation, setAllowedOrientations } from './orientation/orientation';
