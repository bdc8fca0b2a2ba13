import type CookieManagerModule from '@react-native-cookies/cookies';

/** Deletes every cookie the embedded web views hold, sessions of the university's sites among them. */
export async function clearWebViewCookies(): Promise<void> {
  // Loaded on use: the library checks for its native module as soon as it is imported.
  const manager: { default: typeof CookieManagerModule } = require('@react-native-cookies/cookies');
  await manager.default.clearAll();
}
