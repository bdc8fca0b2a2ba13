import type { AuthState } from '@qev/feature_auth';
import type { SplashState } from '../../../blocs/splash_bloc/splash_bloc';
import type { StartSettings } from '../../../start_settings';

/** Where the splash leads once both answers are in; null while one is still missing or on a failure. */
export function splashDestination(auth: AuthState, splash: SplashState): keyof StartSettings | null {
  if (auth.type === 'authenticated') return 'openMain';
  if (auth.type !== 'notAuthenticated' || splash.type !== 'permissionsChecked') return null;
  return splash.onboardingCompleted ? 'openWelcome' : 'openOnboarding';
}
