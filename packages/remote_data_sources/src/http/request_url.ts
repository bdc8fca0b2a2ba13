import type { RequestDescription } from '../network_errors/network_errors';
import { encodeQuery } from './form_encoding';
import type { OutgoingRequest } from './http_interceptor';

const absoluteUrl = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** Joins base and path the way the client does: an absolute path ignores the base. */
export function combineUrl(baseUrl: string | undefined, path: string): string {
  if (baseUrl === undefined || baseUrl === '' || absoluteUrl.test(path)) return path;
  return `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}`;
}

const urlParts = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)/i;

// "." and "..", also percent-encoded and between back slashes, which URL parsers read as slashes.
const dotSegment = /(?:^|[/\\])(?:\.|%2e){1,2}(?=[/\\]|$)/i;

/**
 * Whether the address lies under the base: the same scheme and authority, character for character, and a
 * path inside the base's path. Anything unusual (user info, another port notation) counts as outside, and so
 * does a path with dot segments: the transport resolves them and the request may land outside the base.
 */
export function isUnderBase(url: string, baseUrl: string): boolean {
  const target = urlParts.exec(url);
  const base = urlParts.exec(baseUrl);
  if (target === null || base === null) return false;
  const [, scheme = '', authority = '', path = ''] = target;
  if (dotSegment.test(path)) return false;
  const [, baseScheme = '', baseAuthority = '', basePath = ''] = base;
  if (scheme.toLowerCase() !== baseScheme.toLowerCase()) return false;
  if (authority.toLowerCase() !== baseAuthority.toLowerCase()) return false;
  const prefix = basePath.replace(/\/+$/, '');
  return prefix === '' || path === prefix || path.startsWith(`${prefix}/`);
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
