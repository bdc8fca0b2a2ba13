export { OnboardingRoute, SplashRoute, StartRoute, WelcomeRoute } from './routes/router.gr';
export { startPages } from './routes/start_pages';
export { FeatureStartPackageModule } from './start_di_config.module';
export { type StartSettings, StartSettingsToken } from './start_settings';
