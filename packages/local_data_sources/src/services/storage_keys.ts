/** Keys of the secure store. */
export const SecureStorageKeys = Object.freeze({
  /** The single sign-on server's access token. */
  qevAccessToken: 'qev_access_token',
  /** The single sign-on server's refresh token. */
  qevRefreshToken: 'qev_refresh_token',
  /** The app's own token from "/auth/login", carried by REST requests. */
  localAccessToken: 'local_access_token',
  iQevToken: 'i_qev_token',
  eQevToken: 'e_qev_token',
  inoQevToken: 'ino_qev_token',
  inoQevCookieName: 'ino_qev_cookie_name',
});

export type SecureStorageKey = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];

/** Keys of the preferences. */
export const PreferenceKeys = Object.freeze({
  /** Lifetime of the single sign-on access token, in seconds. */
  ssoAccessTokenTtl: 'sso_access_token_ttl',
  /** Index of the signed-in user's role: 0 student, 1 teacher. */
  currentUserRole: 'current_user_role',
  onboardingVisited: 'onboarding_visited',
});

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
