/*
 * Exercises the sign-on over real HTTP, from the authorization form through the code exchange to
 * the REST profile. One server is shared by all the tests and reset before each, so no code or
 * token carries over. `codeFor` obtains a code and `exchange` trades it for tokens; the refusal
 * cases vary one step of that path.
 */
import { createHash, randomBytes } from 'node:crypto';
import { type DevServerHandle, startDevServer } from '../../index';

/**
 * 32 random bytes encode to 43 base64url characters, the shortest verifier the server accepts; the
 * SHA-256 digest is also 32 bytes, so the challenge has the 43 characters it must have.
 */
const verifier = randomBytes(32).toString('base64url');
const challenge = createHash('sha256').update(verifier).digest('base64url');
const redirectUri = 'oauth://callback';

let server: DevServerHandle;
beforeAll(async () => {
  // Differs from the default of 3600, so the `expires_in` check below proves that the option is
  // passed through.
  server = await startDevServer({ tokenLifetime: 600 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const authorizeQuery = (overrides: Record<string, string> = {}) =>
  new URLSearchParams({
    client_id: '22',
    response_type: 'code',
    redirect_uri: redirectUri,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  });

async function codeFor(user: 'student' | 'teacher'): Promise<string> {
  const form = authorizeQuery();
  form.set('user', user);
  // Following the redirect would fail, since fetch can't open an `oauth:` address; the code is
  // read from the `location` header instead.
  const reply = await fetch(`${server.url}/oauth/authorize`, { method: 'POST', body: form, redirect: 'manual' });
  expect(reply.status).toBe(302);
  const location = new URL(reply.headers.get('location') ?? '');
  // Rebuilt from its parts to leave out the query, which holds the code.
  expect(`${location.protocol}//${location.host}`).toBe(redirectUri);
  return location.searchParams.get('code') ?? '';
}

const token = (form: Record<string, string>) =>
  fetch(`${server.url}/oauth/token`, { method: 'POST', body: new URLSearchParams({ client_id: '22', ...form }) });

const exchange = (code: string, codeVerifier = verifier) =>
  token({ grant_type: 'authorization_code', code, code_verifier: codeVerifier, redirect_uri: redirectUri });

describe('the stand-in sign-on', () => {
  it('shows a sign-in page for a well-formed request and refuses a request without PKCE', async () => {
    const page = await fetch(`${server.url}/oauth/authorize?${authorizeQuery()}`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Войти как студент');
    // Everything else in the query stays valid, so the refusal comes from the challenge method
    // alone.
    const plain = await fetch(`${server.url}/oauth/authorize?${authorizeQuery({ code_challenge_method: 'plain' })}`);
    expect(plain.status).toBe(400);
  });

  it('signs a user in from code to REST profile', async () => {
    const tokens = await (await exchange(await codeFor('teacher'))).json();
    expect(tokens).toEqual(expect.objectContaining({ expires_in: 600 }));
    const login = await fetch(`${server.url}/sapi/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token: tokens.access_token }),
    });
    const { token: appToken, lastName } = await login.json();
    expect(lastName).toBe('Смирнов');
    // The REST service takes the app token returned by the login, not the sign-on access token
    // that was posted to it.
    const user = await fetch(`${server.url}/sapi/auth/getUser`, { headers: { authorization: `Bearer ${appToken}` } });
    expect((await user.json()).student).toBe(false);
  });

  it.each([
    ['a wrong verifier', async () => exchange(await codeFor('student'), randomBytes(32).toString('base64url'))],
    [
      'a code used twice',
      async () => {
        const code = await codeFor('student');
        // This first exchange is meant to succeed and spend the code; the status checked is that
        // of the second.
        await exchange(code);
        return exchange(code);
      },
    ],
    ['a made-up code', async () => exchange('nonsense')],
  ])('refuses %s', async (_name, attempt) => {
    expect((await attempt()).status).toBe(400);
  });

  it('rotates refresh tokens and refuses a spent one', async () => {
    const first = await (await exchange(await codeFor('student'))).json();
    const second = await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(second.status).toBe(200);
    // The same token worked one step earlier, so the 401 shows that using it removed it.
    expect((await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).status).toBe(401);
  });

  it.each([
    ['no token', {}],
    ['a token it did not issue', { authorization: 'Bearer forged' }],
  ])('answers getUser with 401 for %s', async (_name, headers) => {
    expect((await fetch(`${server.url}/sapi/auth/getUser`, { headers })).status).toBe(401);
  });
});
