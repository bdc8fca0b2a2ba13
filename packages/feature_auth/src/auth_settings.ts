import { type NavigationContext, token } from '@qev/foundation';

/** Where the sign-in views lead; the app builds it. */
export interface AuthSettings {
  /** The main tabs take the place of the current page. */
  readonly openMain: (context: NavigationContext) => void;
}

export const AuthSettingsToken = token<AuthSettings>('AuthSettings');
