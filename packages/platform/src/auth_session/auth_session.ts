import { AppException } from '@qev/foundation';
import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

/** The user closed the sign-in tab. */
export class AuthSessionCancelledException extends AppException {
  readonly code = 'CANCELED';

  constructor() {
    super('The sign-in was cancelled');
  }
}

/** The browser tab in which the user signs in: it ends when the browser is sent to the redirect address. */
export interface AuthSession {
  /** Resolves with the address the browser was sent back to. */
  open(url: string, redirectUri: string): Promise<string>;
}

/**
 * The system's auth tab on Android (a Custom Tab that returns on the app's scheme); a popup on the web, whose
 * redirect page hands its address back to the opener.
 */
export const browserAuthSession: AuthSession = {
  async open(url, redirectUri) {
    const result = await openAuthSessionAsync(url, redirectUri);
    if (result.type !== 'success') throw new AuthSessionCancelledException();
    return result.url;
  },
};

/** On the web, the popup's redirect page passes its address to the app that opened it and closes. */
export function completeAuthSessionRedirect(): void {
  maybeCompleteAuthSession();
}
