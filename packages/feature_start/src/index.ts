export { OnboardingRoute, SplashRoute, StartRoute, WelcomeRoute } from './routes/router.gr';
export { startPages } from './routes/start_pages';
export { FeatureStartPackageModule } from './start_di_config.module';
export { type StartSettings, StartSettingsToken } from './start_settings';
export { OnboardingPage } from './ui/pages/onboarding/onboarding_page';
export { SplashPage } from './ui/pages/splash/splash_page';
export { StartPage } from './ui/pages/start/start_page';
export { WelcomePage } from './ui/pages/welcome/welcome_page';
