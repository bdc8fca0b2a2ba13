import type { HttpRequest } from './http_client';

/** The most redirects one call follows, as browsers allow. */
export const maxRedirects = 20;

const followed = new Set([301, 302, 303, 307, 308]);

export function isRedirect(status: number): boolean {
  return status >= 300 && status <= 399;
}

function without(headers: Readonly<Record<string, string>> | undefined, names: readonly string[]) {
  return Object.fromEntries(Object.entries(headers ?? {}).filter(([name]) => !names.includes(name.toLowerCase())));
}

/**
 * The request a redirect asks for, as a request of its own: the interceptors judge its address afresh, so
 * the app token goes with it only when it stays under the REST base. Null when the reply cannot be followed
 * (a status browsers do not follow, no address, or one of another scheme).
 *
 * @param sentUrl the full address the redirected request went to, which a relative target is resolved against
 * @param sentContentType the type its body went with, kept while the body is
 */
export function redirectedRequest(
  request: HttpRequest,
  status: number,
  location: string | undefined,
  sentUrl: string,
  sentContentType: string | undefined,
): HttpRequest | null {
  if (!followed.has(status) || location === undefined || location === '') return null;
  let target: URL;
  try {
    target = new URL(location, sentUrl);
  } catch {
    return null;
  }
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return null;
  // As browsers do: a "see other" is read with GET, and so is a form that moved.
  const asRead = status === 303 || ((status === 301 || status === 302) && request.method === 'POST');
  const method = asRead ? 'GET' : request.method;
  const keepsBody = !asRead && request.body !== undefined;
  // A token the caller set itself is dropped too: only the interceptors decide where one goes.
  const headers = without(request.headers, ['authorization', 'content-type']);
  if (keepsBody && sentContentType !== undefined) headers['Content-Type'] = sentContentType;
  return {
    method,
    path: target.href,
    headers,
    body: keepsBody ? request.body : undefined,
    signal: request.signal,
  };
}
