import { getAppConfig } from '../config/app_config';

/** Where the sign-on sends the browser back: the app's own scheme. */
export function ssoRedirectUri(): string {
  return getAppConfig().ssoRedirectUri;
}
