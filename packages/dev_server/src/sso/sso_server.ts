/*
 * Implements an OAuth authorization-code sign-in with PKCE, followed by a REST login, all in
 * memory. The authorize page posts the chosen user back, `approve` stores a short-lived code and
 * redirects with it, and `token` trades the code, or later a refresh token, for a new pair.
 * `login` then turns a live access token into an app token, which `getUser` accepts. The four maps
 * carry the state from one step to the next, so a reset between steps makes the following one
 * fail.
 */
import { createHash, randomBytes } from 'node:crypto';
import { type FixtureUserKey, fixtureUsers } from '../fixtures/users';
import { escapeHtml, refusal } from '../replies';
import type { Router } from '../router';
import type { DevRequest, DevResponse } from '../types';

export interface SsoOptions {
  readonly clientId: string;
  /** Lifetime of the sign-on access tokens it issues, in seconds. */
  tokenLifetime: number;
}

/**
 * What the token endpoint needs to check a code when it comes back; `expiresAt` is in milliseconds
 * since the epoch.
 */
interface PendingCode {
  readonly user: FixtureUserKey;
  readonly redirectUri: string;
  readonly challenge: string;
  readonly expiresAt: number;
}

const CODE_LIFETIME_MS = 60_000;
const base64url = (bytes: Buffer) => bytes.toString('base64url');
/**
 * 24 random bytes give 32 characters that need no escaping in a URL or form.
 */
const newToken = () => base64url(randomBytes(24));

/** Redirect addresses a stand-in may send codes to: the app's scheme, or a page served from this machine. */
function allowedRedirect(uri: string): boolean {
  try {
    // The constructor throws on text that is not an absolute URL, including an empty string, and
    // the catch turns that into a refusal.
    const url = new URL(uri);
    if (url.protocol === 'oauth:') return true;
    return (url.protocol === 'http:' || url.protocol === 'https:') && ['127.0.0.1', 'localhost'].includes(url.hostname);
  } catch {
    return false;
  }
}

/**
 * The stand-in single sign-on server and the REST service's sign-in: authorization codes bound to a PKCE
 * challenge, expiring access tokens with rotating refresh tokens, and app tokens for the REST service.
 */
export class SsoServer {
  private readonly codes = new Map<string, PendingCode>();
  private readonly accessTokens = new Map<string, { user: FixtureUserKey; expiresAt: number }>();
  private readonly refreshTokens = new Map<string, FixtureUserKey>();
  private readonly appTokens = new Map<string, FixtureUserKey>();

  constructor(readonly options: SsoOptions) {}

  reset(): void {
    this.codes.clear();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.appTokens.clear();
  }

  /** The user an app token belongs to, if the stand-in issued it. */
  userOfAppToken(authorization: string | undefined): FixtureUserKey | undefined {
    // The scheme is matched exactly, with a capital B and one space; a missing header becomes an
    // empty string and finds no user.
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    return match?.[1] === undefined ? undefined : this.appTokens.get(match[1]);
  }

  /** The user whose three tokens these are, when the stand-in issued all of them to that one user. */
  userOfTokens(accessToken: string, refreshToken: string, appToken: string): FixtureUserKey | undefined {
    const user = this.accessTokens.get(accessToken)?.user;
    // An unknown access token must be ruled out first: with an unknown refresh token as well, both
    // lookups would be undefined and compare as equal.
    if (user === undefined || this.refreshTokens.get(refreshToken) !== user) return undefined;
    return this.appTokens.get(appToken) === user ? user : undefined;
  }

  register(router: Router): void {
    router.add('GET', '/oauth/authorize', (request) => this.authorizePage(request));
    router.add('POST', '/oauth/authorize', (request) => this.approve(request));
    router.add('POST', '/oauth/token', (request) => this.token(request));
    router.add('POST', '/sapi/auth/login', (request) => this.login(request));
    router.add('GET', '/sapi/auth/getUser', (request) => {
      const user = this.userOfAppToken(request.headers.authorization);
      return user === undefined ? refusal('unauthorized', 401) : { status: 200, json: fixtureUsers[user].profile };
    });
  }

  /**
   * Returns the first problem found, or undefined when the request is acceptable. It runs on the
   * query when the page is shown and again on the posted form, because a client can post without
   * ever opening the page.
   */
  private checkAuthorization(query: URLSearchParams): string | undefined {
    if (query.get('client_id') !== this.options.clientId) return 'unknown client';
    if (query.get('response_type') !== 'code') return 'unsupported response type';
    if (query.get('code_challenge_method') !== 'S256') return 'PKCE with S256 is required';
    // A SHA-256 digest in unpadded base64url is exactly 43 characters long.
    if (!/^[A-Za-z0-9_-]{43}$/.test(query.get('code_challenge') ?? '')) return 'malformed code challenge';
    if (!allowedRedirect(query.get('redirect_uri') ?? '')) return 'redirect address not registered';
    return undefined;
  }

  private authorizePage(request: DevRequest): DevResponse {
    const problem = this.checkAuthorization(request.query);
    if (problem !== undefined)
      return { status: 400, headers: { 'content-type': 'text/html; charset=utf-8' }, text: problem };
    // The whole authorization request travels through the page as hidden fields, so the post
    // carries the same parameters plus the chosen `user`.
    const hidden = [...request.query]
      .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
      .join('');
    const button = (user: FixtureUserKey, label: string) =>
      `<form method="post" action="/oauth/authorize">${hidden}<input type="hidden" name="user" value="${user}"><button type="submit">${label}</button></form>`;
    const page = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Единый вход</title></head><body><h1>Единый вход</h1>${button('student', 'Войти как студент')}${button('teacher', 'Войти как преподаватель')}</body></html>`;
    return { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, text: page };
  }

  private approve(request: DevRequest): DevResponse {
    const form = request.form ?? new URLSearchParams();
    const problem = this.checkAuthorization(form);
    if (problem !== undefined) return refusal(problem);
    const user = form.get('user');
    if (user !== 'student' && user !== 'teacher') return refusal('unknown user');
    const code = newToken();
    const redirectUri = form.get('redirect_uri') ?? '';
    this.codes.set(code, {
      user,
      redirectUri,
      challenge: form.get('code_challenge') ?? '',
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    const target = new URL(redirectUri);
    target.searchParams.set('code', code);
    return { status: 302, headers: { location: target.toString() }, text: '' };
  }

  private issue(user: FixtureUserKey): DevResponse {
    const accessToken = newToken();
    const refreshToken = newToken();
    // The lifetime is in seconds and the clock in milliseconds, so 600 is stored as 600,000 ms
    // from now, while the client is told 600.
    this.accessTokens.set(accessToken, { user, expiresAt: Date.now() + this.options.tokenLifetime * 1000 });
    this.refreshTokens.set(refreshToken, user);
    return {
      status: 200,
      json: {
        access_token: accessToken,
        refresh_token: refreshToken,
        expires_in: this.options.tokenLifetime,
        token_type: 'Bearer',
      },
    };
  }

  private token(request: DevRequest): DevResponse {
    const form = request.form;
    if (form === undefined) return refusal('the token endpoint takes a form');
    if (form.get('client_id') !== this.options.clientId) return refusal('invalid_client', 401);
    switch (form.get('grant_type')) {
      case 'authorization_code': {
        const code = form.get('code') ?? '';
        const pending = this.codes.get(code);
        // A code is good once, for the address it was issued to, and only with the verifier of its challenge.
        this.codes.delete(code);
        // The code is already deleted at this point, so a failed attempt spends it too, and a
        // retry with the right verifier needs a new sign-in.
        if (pending === undefined || pending.expiresAt < Date.now()) return refusal('invalid_grant');
        if (form.get('redirect_uri') !== pending.redirectUri) return refusal('invalid_grant');
        const verifier = form.get('code_verifier') ?? '';
        // Repeats the client's computation: hashing the verifier must reproduce the challenge
        // stored with the code, which ties the exchange to whoever began the sign-in.
        const challenge = base64url(createHash('sha256').update(verifier).digest());
        if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier) || challenge !== pending.challenge)
          return refusal('invalid_grant');
        return this.issue(pending.user);
      }
      case 'refresh_token': {
        const refreshToken = form.get('refresh_token') ?? '';
        const user = this.refreshTokens.get(refreshToken);
        // An unknown or spent refresh token answers 401, whereas a bad code answers 400; the tests
        // rely on the difference.
        if (user === undefined) return refusal('invalid_grant', 401);
        // Removed before the new pair is issued, so each refresh token works once and the client
        // must store the one it gets back.
        this.refreshTokens.delete(refreshToken);
        return this.issue(user);
      }
      default:
        return refusal('unsupported_grant_type');
    }
  }

  private login(request: DevRequest): DevResponse {
    const body = request.json;
    // The body may be undefined, null or any JSON value, so its shape is checked before `token` is
    // read; anything but a string ends in the 401 below.
    const token = typeof body === 'object' && body !== null && 'token' in body ? body.token : undefined;
    const access = typeof token === 'string' ? this.accessTokens.get(token) : undefined;
    // The access token is not used up by a login: until it expires, each further login with it
    // yields another app token.
    if (access === undefined || access.expiresAt < Date.now()) return refusal('unauthorized', 401);
    const appToken = newToken();
    this.appTokens.set(appToken, access.user);
    const person = fixtureUsers[access.user];
    // `token` comes last, so the new app token wins over a field of that name in the fixture's
    // login data.
    return {
      status: 200,
      json: { ...person.login, staffId: person.staffId, studentId: person.studentId, token: appToken },
    };
  }
}
