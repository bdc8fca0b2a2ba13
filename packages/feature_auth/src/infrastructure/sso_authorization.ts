import { AppException } from '@qev/foundation';
import { SSOAuthCallbackBody } from './bodies/sso_bodies';

export interface SsoSettings {
  /** The single sign-on server's base. */
  readonly authUrl: string;
  readonly clientId: string;
  readonly redirectUri: string;
}

/** The browser came back to an address that is not the app's redirect. */
export class SignInRedirectException extends AppException {
  constructor() {
    super('The sign-in did not return to the app');
  }
}

/** The sign-on server answered the authorization with an error (the user refused, or the request was bad). */
export class SignInRefusedException extends AppException {
  constructor() {
    super('The sign-in was refused');
  }
}

interface ParsedUrl {
  readonly scheme: string;
  readonly host: string;
  /** "/" for an empty path, so that "oauth://auth" and "oauth://auth/" are one address. */
  readonly path: string;
  readonly query: string;
}

// The platform's URL class is not complete everywhere the app runs, and only these parts matter here.
function parseUrl(url: string): ParsedUrl | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/.exec(url);
  if (match === null) return undefined;
  return {
    scheme: (match[1] ?? '').toLowerCase(),
    host: (match[2] ?? '').toLowerCase(),
    path: match[3] || '/',
    query: match[4] ?? '',
  };
}

function decodeComponent(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * Every value of the parameter `name`, each decoded on its own and cut at its first "=" only; `undefined`
 * stands for a value that does not decode. A pair whose name does not decode is not that parameter.
 */
function queryValues(query: string, name: string): (string | undefined)[] {
  const values: (string | undefined)[] = [];
  if (query === '') return values;
  for (const pair of query.split('&')) {
    const split = pair.indexOf('=');
    const key = split < 0 ? pair : pair.slice(0, split);
    if (decodeComponent(key) !== name) continue;
    values.push(decodeComponent(split < 0 ? '' : pair.slice(split + 1)));
  }
  return values;
}

/** The authorization request: the server's "oauth/authorize" with the five parameters in their order. */
export function authorizationUrl(settings: SsoSettings, codeChallenge: string): string {
  const server = parseUrl(settings.authUrl);
  if (server === undefined) throw new TypeError('The single sign-on base is not an absolute address');
  const query = Object.entries(
    SSOAuthCallbackBody.toJson(
      SSOAuthCallbackBody({
        clientId: settings.clientId,
        responseType: 'code',
        redirectUri: settings.redirectUri,
        codeChallenge,
        codeChallengeMethod: 'S256',
      }),
    ),
  )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${server.scheme}://${server.host}/oauth/authorize?${query}`;
}

/**
 * The code of the address the browser came back to. Only the configured redirect address is taken (scheme,
 * host and path), with exactly one code; an error answer of the sign-on is a refused sign-in.
 */
export function codeFromRedirect(returnedUrl: string, redirectUri: string): string {
  const returned = parseUrl(returnedUrl);
  const expected = parseUrl(redirectUri);
  if (returned === undefined || expected === undefined) throw new SignInRedirectException();
  if (returned.scheme !== expected.scheme || returned.host !== expected.host || returned.path !== expected.path) {
    throw new SignInRedirectException();
  }
  if (queryValues(returned.query, 'error').length > 0) throw new SignInRefusedException();
  const codes = queryValues(returned.query, 'code');
  if (codes.length === 0) throw new TypeError('The sign-in redirect carries no "code"');
  const [code] = codes;
  if (codes.length > 1 || code === undefined || code === '') throw new SignInRedirectException();
  return code;
}
