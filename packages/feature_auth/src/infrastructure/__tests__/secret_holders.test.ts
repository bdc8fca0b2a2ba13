/*
 * Guards the request bodies and replies that carry codes or tokens: turning one into text must not
 * reveal the secret, while direct reads, toJson, equals and copyWith must still work with the real
 * value. It also pins how a reply's token lifetime is rounded and limited.
 */
import { format, inspect } from 'node:util';
import { AuthLoginBody, SSOAuthBody, SSORefreshTokenBody } from '../bodies/sso_bodies';
import { AuthLoginResponse, SSOTokenResponse } from '../responses/auth_responses';

/**
 * Every secret field below contains this text, some with a suffix, so one search finds a leak of
 * any of them.
 */
const secret = 'S3CRET-value';

describe('the holders of codes and tokens', () => {
  const holders = [
    [
      'SSOAuthBody',
      SSOAuthBody({
        clientId: '22',
        redirectUri: 'oauth://auth',
        grantType: 'authorization_code',
        code: `${secret}-code`,
        codeVerifier: `${secret}-verifier`,
      }),
    ],
    ['SSORefreshTokenBody', SSORefreshTokenBody({ clientId: '22', grantType: 'refresh_token', refreshToken: secret })],
    ['AuthLoginBody', AuthLoginBody({ token: secret })],
    [
      'SSOTokenResponse',
      SSOTokenResponse.fromJson({ access_token: `${secret}-a`, refresh_token: `${secret}-r`, expires_in: 3600 }),
    ],
    [
      'AuthLoginResponse',
      AuthLoginResponse.fromJson({ id: '7', firstName: 'Иван', middleName: 'И', lastName: 'И', token: secret }),
    ],
  ] as const;

  it.each(holders)('%s shows no secret in any text form', (_name, holder) => {
    // Besides plain printing, this covers a holder nested in other data, Node's inspection with
    // hidden properties, and copies made by spread or entries, which see only enumerable
    // properties.
    const texts = [
      String(holder),
      `${holder}`,
      JSON.stringify(holder),
      JSON.stringify({ nested: [holder] }),
      inspect(holder),
      inspect(holder, { showHidden: true, getters: false }),
      format('%o %O %j', holder, holder, holder),
      JSON.stringify({ ...holder }),
      JSON.stringify(Object.entries(holder)),
    ];
    for (const text of texts) expect(text).not.toContain(secret);
  });

  it('still reads, sends and compares its secrets', () => {
    const body = AuthLoginBody({ token: secret });
    expect(body.token).toBe(secret);
    // The request is built through this explicit call, so the wire form has to keep the token that
    // the text forms hide.
    expect(AuthLoginBody.toJson(body)).toEqual({ token: secret });
    expect(body.equals(AuthLoginBody({ token: secret }))).toBe(true);
    expect(body.equals(body.copyWith({ token: 'other' }))).toBe(false);
    expect(body.copyWith({}).token).toBe(secret);
  });

  it('refuses a token lifetime it cannot store or time', () => {
    const reply = (expiresIn: number) => ({ access_token: 'a', refresh_token: 'r', expires_in: expiresIn });
    // Fractions are cut, never rounded up: 3599.9 becomes 3599. That is why 0.9 is refused below,
    // as it would become 0; 2 ** 53 is just past the largest safe integer.
    expect(SSOTokenResponse.fromJson(reply(3599.9)).expiresIn).toBe(3599);
    expect(SSOTokenResponse.fromJson(reply(1.5)).expiresIn).toBe(1);
    for (const bad of [2 ** 53, 1e300, -1, 0, 0.9])
      expect(() => SSOTokenResponse.fromJson(reply(bad))).toThrow(TypeError);
  });
});
