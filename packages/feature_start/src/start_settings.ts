import { type NavigationContext, token } from '@qev/foundation';

/** Where the start flow leads; each callback replaces the current page. */
export interface StartSettings {
  readonly openMain: (context: NavigationContext) => void;
  readonly openOnboarding: (context: NavigationContext) => void;
  readonly openWelcome: (context: NavigationContext) => void;
}

export const StartSettingsToken = token<StartSettings>('StartSettings');
