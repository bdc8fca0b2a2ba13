import type { RequestDescription } from '../network_errors/network_errors';
import { encodeQuery } from './form_encoding';
import type { OutgoingRequest } from './http_interceptor';

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Joins base and path the way the client does: an absolute path ignores the base. */
export function combineUrl(baseUrl: string | undefined, path: string): string {
  if (baseUrl === undefined || baseUrl === '' || absoluteUrl.test(path)) return path;
  return `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Anywhere in the address: parsers drop tabs and line breaks silently, which hides dot segments and keeps
// the address the transport sends apart from the one written.
const controlCharacter = /\p{Cc}/u;

// "." and "..", also percent-encoded and between back slashes, which URL parsers read as slashes.
const dotSegment = /(?:^|[/\\])(?:\.|%2e){1,2}(?=[/\\]|$)/i;

/**
 * Whether the address lies under the base, judged as the transport resolves it: the same origin, no user
 * info, and a resolved path inside the base's path. An address with control characters counts as outside,
 * and so does one written with dot segments, wherever they would lead.
 */
export function isUnderBase(url: string, baseUrl: string): boolean {
  if (controlCharacter.test(url) || dotSegment.test(url.split(/[?#]/, 1)[0] ?? '')) return false;
  let target: URL;
  let base: URL;
  try {
    target = new URL(url);
    base = new URL(baseUrl);
  } catch {
    return false;
  }
  if (target.username !== '' || target.password !== '' || base.origin === 'null') return false;
  if (target.origin !== base.origin) return false;
  const prefix = base.pathname.replace(/\/+$/, '');
  return prefix === '' || target.pathname === prefix || target.pathname.startsWith(`${prefix}/`);
}

export function describeRequest(request: OutgoingRequest): RequestDescription {
  const path = request.url ?? '';
  const query = request.params === undefined ? '' : encodeQuery(request.params);
  const address = combineUrl(request.baseURL, path);
  return Object.freeze({
    method: (request.method ?? 'get').toUpperCase(),
    baseUrl: request.baseURL ?? '',
    path,
    url: query === '' ? address : `${address}${address.includes('?') ? '&' : '?'}${query}`,
  });
}
