import { JsonDecodeError, type JsonMap, JsonReader } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

/** A fraction is already cut; a negative or an inexact lifetime (2^53 s and more) cannot be stored or timed. */
function lifetimeSeconds(seconds: number): number {
  if (!Number.isSafeInteger(seconds) || seconds < 0) {
    throw new JsonDecodeError('SSOTokenResponse.expires_in', 'expected a whole number of seconds from 0 to 2^53 - 1');
  }
  return seconds;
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
      accessToken: r.string('access_token'),
      refreshToken: r.string('refresh_token'),
      expiresIn: lifetimeSeconds(r.int('expires_in')),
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
      token: r.string('token'),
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
