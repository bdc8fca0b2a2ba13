import { getAppConfig } from '../config/app_config';

/** The app's own scheme, the one the sign-in redirect comes back on. */
export function appScheme(): string {
  return /^([a-z][a-z\d+\-.]*):/i.exec(getAppConfig().ssoRedirectUri)?.[1] ?? 'oauth';
}
