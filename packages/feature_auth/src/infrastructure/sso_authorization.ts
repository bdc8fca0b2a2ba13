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

interface ParsedUrl {
  readonly scheme: string;
  readonly host: string;
  readonly query: string;
}

// The platform's URL class is not complete everywhere the app runs, and only these parts matter here.
function parseUrl(url: string): ParsedUrl | undefined {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)[^?#]*(?:\?([^#]*))?/.exec(url);
  if (match === null) return undefined;
  return { scheme: (match[1] ?? '').toLowerCase(), host: (match[2] ?? '').toLowerCase(), query: match[3] ?? '' };
}

function queryParameter(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const [key = '', value = ''] = pair.split('=', 2);
    if (decodeURIComponent(key.replace(/\+/g, ' ')) === name) return decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return undefined;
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
 * The code of the address the browser came back to. Only the configured redirect address is taken: a tab
 * that ended anywhere else fails the sign-in.
 */
export function codeFromRedirect(returnedUrl: string, redirectUri: string): string {
  const returned = parseUrl(returnedUrl);
  const expected = parseUrl(redirectUri);
  if (returned === undefined || expected === undefined) throw new SignInRedirectException();
  if (returned.scheme !== expected.scheme || returned.host !== expected.host) throw new SignInRedirectException();
  const code = queryParameter(returned.query, 'code');
  if (code === undefined || code === '') throw new TypeError('The sign-in redirect carries no "code"');
  return code;
}
