import { setCookieLine } from './set_cookie_line';
import type { WebViewCookieStore } from './web_view_cookie_store_adapter';

export type { WebViewCookie, WebViewCookieStore } from './web_view_cookie_store_adapter';

/**
 * A browser lets no page set cookies for another origin, and the sites open in a frame of their own origin:
 * there is nothing to plant, and the frame opens the site as the browser's own session stands. What the device's
 * store refuses is refused here as well.
 */
export function createWebViewCookieStore(): WebViewCookieStore {
  return {
    set: async (_url, cookie) => {
      setCookieLine(cookie);
    },
  };
}
