import type { WebViewCookie } from './web_view_cookie_store_adapter';

// A cookie name is a token: visible ASCII without the separators.
const cookieName = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
// What would end the value early, start another cookie or split the line.
const valueBreaker = /[;,\s\p{Cc}]/u;

/**
 * The cookie as a Set-Cookie line with no Domain attribute, so that only the host it is set for receives it,
 * not its subdomains. A name that is not a token or a value that would break the line is refused; the error
 * names neither, since the value is a session.
 */
export function setCookieLine(cookie: WebViewCookie): string {
  if (!cookieName.test(cookie.name)) throw new TypeError('A cookie name must be a token');
  if (valueBreaker.test(cookie.value))
    throw new TypeError('A cookie value must hold no separators, spaces or control characters');
  return [
    `${cookie.name}=${cookie.value}`,
    'Path=/',
    ...(cookie.secure ? ['Secure'] : []),
    ...(cookie.httpOnly ? ['HttpOnly'] : []),
  ].join('; ');
}
