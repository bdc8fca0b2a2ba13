import { JsonDecodeError, type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

/** An empty token is no session: kept, it would count as signed in while no request carries a bearer. */
function nonEmptyToken(r: JsonReader, owner: string, key: string): string {
  const value = r.string(key);
  if (value === '') throw new JsonDecodeError(`${owner}.${key}`, 'expected a token, got an empty string');
  return value;
}

interface SSOTokenResponseFields {
  accessToken: string;
  refreshToken: string;
  /** Whole seconds. */
  expiresIn: number;
}

const SSOTokenResponseValue = valueClass<SSOTokenResponseFields>(
  'SSOTokenResponse',
  ['accessToken', 'refreshToken', 'expiresIn'],
  { redacted: ['accessToken', 'refreshToken'] },
);
export type SSOTokenResponse = ValueOf<SSOTokenResponseFields>;

/** The token endpoint's reply. */
export const SSOTokenResponse = Object.assign(SSOTokenResponseValue, {
  fromJson(json: unknown): SSOTokenResponse {
    const r = JsonReader.of('SSOTokenResponse', json);
    return SSOTokenResponseValue({
      accessToken: nonEmptyToken(r, 'SSOTokenResponse', 'access_token'),
      refreshToken: nonEmptyToken(r, 'SSOTokenResponse', 'refresh_token'),
      // A fractional lifetime is cut to whole seconds.
      expiresIn: Math.trunc(r.number('expires_in')),
    });
  },
  toJson: (response: SSOTokenResponse): JsonMap => ({
    access_token: response.accessToken,
    refresh_token: response.refreshToken,
    expires_in: response.expiresIn,
  }),
});

interface AuthLoginResponseFields {
  id: string;
  firstName: string;
  middleName: string;
  lastName: string;
  email: string | null;
  staffId: string | null;
  studentId: string | null;
  token: string;
}

const AuthLoginResponseValue = valueClass<AuthLoginResponseFields>(
  'AuthLoginResponse',
  ['id', 'firstName', 'middleName', 'lastName', 'email', 'staffId', 'studentId', 'token'],
  { redacted: ['token'] },
);
export type AuthLoginResponse = ValueOf<AuthLoginResponseFields>;

/** The reply of "/auth/login"; only its token is used, the user comes from "/auth/getUser". */
export const AuthLoginResponse = Object.assign(AuthLoginResponseValue, {
  fromJson(json: unknown): AuthLoginResponse {
    const r = JsonReader.of('AuthLoginResponse', json);
    return AuthLoginResponseValue({
      id: r.string('id'),
      firstName: r.string('firstName'),
      middleName: r.string('middleName'),
      lastName: r.string('lastName'),
      email: r.optString('email'),
      staffId: r.optString('staffId'),
      studentId: r.optString('studentId'),
      token: nonEmptyToken(r, 'AuthLoginResponse', 'token'),
    });
  },
  toJson: (response: AuthLoginResponse): JsonMap => ({
    id: response.id,
    firstName: response.firstName,
    middleName: response.middleName,
    lastName: response.lastName,
    email: response.email,
    staffId: response.staffId,
    studentId: response.studentId,
    token: response.token,
  }),
});
