import { createHash, randomBytes } from 'node:crypto';
import type { FixtureUserKey } from '../fixtures/users';

const redirectUri = 'oauth://auth';

async function expectOk(reply: Response, step: string): Promise<unknown> {
  if (!reply.ok) throw new Error(`${step} answered ${reply.status}: ${await reply.text()}`);
  return reply.json();
}

function field(json: unknown, key: string, step: string): string {
  const value = typeof json === 'object' && json !== null ? (json as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string') throw new Error(`${step} gave no ${key}`);
  return value;
}

/** The sign-on's tokens for a fixture user, got with a code and PKCE as the sign-in tab and the token endpoint would. */
async function signOnTokens(serverUrl: string, user: FixtureUserKey, clientId: string): Promise<unknown> {
  const verifier = randomBytes(32).toString('base64url');
  const approval = new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: redirectUri,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    user,
  });
  const approved = await fetch(`${serverUrl}/oauth/authorize`, { method: 'POST', body: approval, redirect: 'manual' });
  const code = new URL(approved.headers.get('location') ?? 'invalid:').searchParams.get('code');
  if (code === null) throw new Error(`the sign-on gave no code: ${approved.status}`);
  const grant = new URLSearchParams({
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    code_verifier: verifier,
    client_id: clientId,
  });
  return expectOk(await fetch(`${serverUrl}/oauth/token`, { method: 'POST', body: grant }), 'token');
}

/** A refresh token of the sign-on for a fixture user, as a stored sign-in would hold it. */
export async function ssoRefreshToken(serverUrl: string, user: FixtureUserKey, clientId = '22'): Promise<string> {
  return field(await signOnTokens(serverUrl, user, clientId), 'refresh_token', 'token');
}

/**
 * An app token for a fixture user, got the way the app gets one: the sign-on's code with PKCE, its token
 * endpoint, then the REST sign-in. For tests that need a signed-in client without the app's sign-in flow.
 */
export async function signInAppToken(serverUrl: string, user: FixtureUserKey, clientId = '22'): Promise<string> {
  const tokens = await signOnTokens(serverUrl, user, clientId);
  const login = await fetch(`${serverUrl}/sapi/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token: field(tokens, 'access_token', 'token') }),
  });
  return field(await expectOk(login, 'login'), 'token', 'login');
}
