/** In a browser the sign-on sends the popup back to a page of the app's own origin. */
export function ssoRedirectUri(): string {
  return `${window.location.origin}/oauth/callback`;
}
