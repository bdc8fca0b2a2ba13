import type { FeaturePages } from '@qev/common_logic';
import { page } from '@qev/foundation';
import { OnboardingPage } from '../ui/pages/onboarding/onboarding_page';
import { SplashPage } from '../ui/pages/splash/splash_page';
import { StartPage } from '../ui/pages/start/start_page';
import { WelcomePage } from '../ui/pages/welcome/welcome_page';
import { OnboardingRoute, SplashRoute, StartRoute, WelcomeRoute } from './router.gr';

// The start's own pages: the table holds them itself, so the first page needs nothing loaded.
export const startPages: FeaturePages = {
  overTabs: [
    page(SplashRoute, () => <SplashPage />),
    page(OnboardingRoute, () => <OnboardingPage />),
    page(WelcomeRoute, () => <WelcomePage />),
    page(StartRoute, () => <StartPage />),
  ],
};
