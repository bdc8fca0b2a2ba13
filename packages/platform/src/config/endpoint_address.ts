/** This device itself, where development and the tests run their stand-in, as `new URL` writes the host. */
export function isLoopbackHost(hostname: string): boolean {
  return /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/.test(hostname);
}

/** The schemes an endpoint may use: encrypted anywhere, plain only to loopback. */
export type EndpointSchemes = Readonly<{ secure: readonly string[]; plain: readonly string[] }>;

export const webSchemes: EndpointSchemes = Object.freeze({ secure: ['https:'], plain: ['http:'] });
/** The notification socket, which also opens with an HTTP handshake. */
export const socketSchemes: EndpointSchemes = Object.freeze({ secure: ['wss:', 'https:'], plain: ['ws:', 'http:'] });

// Characters on which address parsers disagree, or that they drop without a word: a back slash is a slash to
// one parser and part of the user info to another, which then reads another host.
const ambiguous = /[\s\\\p{Cc}]/u;

/**
 * The endpoint's address when it is one the app may talk to: an absolute address of an allowed scheme with a
 * host, no user info, query or fragment (paths are appended to it), plain only to loopback. Null otherwise.
 */
export function parseEndpoint(text: string, schemes: EndpointSchemes = webSchemes): URL | null {
  if (ambiguous.test(text) || /[?#]/.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // The authority as written, not as parsed: an "@" there names user info whatever the parser made of it.
  const authority = /^[a-z][a-z\d+\-.]*:\/\/([^/]*)/i.exec(text)?.[1];
  if (authority === undefined || authority.includes('@') || url.username !== '' || url.password !== '') return null;
  if (url.hostname === '') return null;
  if (schemes.secure.includes(url.protocol)) return url;
  return schemes.plain.includes(url.protocol) && isLoopbackHost(url.hostname) ? url : null;
}
