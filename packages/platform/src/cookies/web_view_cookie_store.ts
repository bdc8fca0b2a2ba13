import type CookieManagerModule from '@react-native-cookies/cookies';
import type { WebViewCookieStore } from './web_view_cookie_store_adapter';

export type { WebViewCookie, WebViewCookieStore } from './web_view_cookie_store_adapter';

/** The system web view's cookie store. */
export function createWebViewCookieStore(): WebViewCookieStore {
  return {
    async set(url, cookie) {
      // Loaded on use: the library checks for its native module as soon as it is imported.
      const manager: { default: typeof CookieManagerModule } = require('@react-native-cookies/cookies');
      await manager.default.set(url, {
        name: cookie.name,
        value: cookie.value,
        path: '/',
        secure: cookie.secure,
        httpOnly: cookie.httpOnly,
      });
      // The store writes to disk lazily; the page's first request must already carry the cookie.
      await manager.default.flush();
    },
  };
}
