/*
 * Checks that sign-in replies decode only when their tokens hold visible text. A blank token must
 * fail here, while decoding, because the repository's start check only asks whether the stored
 * tokens are null.
 */
import { JsonDecodeError } from '@qev/common_logic';
import { AuthLoginResponse, SSOTokenResponse } from '../auth_responses';

/**
 * Both samples are valid as they stand; each refusal case replaces one token, so nothing else can
 * cause the failure.
 */
const tokens = { access_token: 'access', refresh_token: 'refresh', expires_in: 3600 };
const login = {
  id: '7',
  firstName: 'Иван',
  middleName: 'Иванович',
  lastName: 'Иванов',
  email: null,
  staffId: null,
  studentId: '42',
  token: 'app-token',
};

describe('token replies', () => {
  it('decode when every token is present', () => {
    expect(SSOTokenResponse.fromJson(tokens)).toMatchObject({ accessToken: 'access', refreshToken: 'refresh' });
    expect(AuthLoginResponse.fromJson(login).token).toBe('app-token');
  });

  // Blank covers spaces, tabs, line breaks and the no-break space, not just the empty string.
  it.each<[string, () => unknown, string]>([
    ['an empty access token', () => SSOTokenResponse.fromJson({ ...tokens, access_token: '' }), 'access_token'],
    ['an empty refresh token', () => SSOTokenResponse.fromJson({ ...tokens, refresh_token: '' }), 'refresh_token'],
    ['an empty app token', () => AuthLoginResponse.fromJson({ ...login, token: '' }), 'AuthLoginResponse.token'],
    ['a single-space access token', () => SSOTokenResponse.fromJson({ ...tokens, access_token: ' ' }), 'access_token'],
    ['a blank refresh token', () => SSOTokenResponse.fromJson({ ...tokens, refresh_token: '\t\n ' }), 'refresh_token'],
    ['a single-space app token', () => AuthLoginResponse.fromJson({ ...login, token: ' ' }), 'AuthLoginResponse.token'],
    [
      'a no-break-space app token',
      () => AuthLoginResponse.fromJson({ ...login, token: '\u00a0' }),
      'AuthLoginResponse.token',
    ],
  ])('refuse %s', (_name, decode, location) => {
    expect(decode).toThrow(JsonDecodeError);
    // The message must also name the field at fault, so a failure elsewhere in the reply would not
    // pass.
    expect(decode).toThrow(location);
  });
});
