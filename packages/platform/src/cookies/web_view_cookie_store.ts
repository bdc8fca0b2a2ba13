import type CookieManagerModule from '@react-native-cookies/cookies';
import { setCookieLine } from './set_cookie_line';
import type { WebViewCookieStore } from './web_view_cookie_store_adapter';

export type { WebViewCookie, WebViewCookieStore } from './web_view_cookie_store_adapter';

/** The system web view's cookie store. */
export function createWebViewCookieStore(): WebViewCookieStore {
  return {
    async set(url, cookie) {
      const line = setCookieLine(cookie);
      // Loaded on use: the library checks for its native module as soon as it is imported.
      const manager: { default: typeof CookieManagerModule } = require('@react-native-cookies/cookies');
      // The library's own setter always writes a domain, which hands the cookie to every subdomain too.
      const stored = await manager.default.setFromResponse(url, line);
      if (stored === false) throw new Error('The web view did not store the cookie');
      // The store writes to disk lazily; the page's first request must already carry the cookie.
      await manager.default.flush();
    },
  };
}
