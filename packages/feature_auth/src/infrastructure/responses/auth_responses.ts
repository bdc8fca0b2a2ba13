import { type DtoOf, dto, JsonDecodeError, type JsonReader, wire } from '@qev/common_logic';

/**
 * A fraction is already cut. A token that lasts under a second is spent before it could be renewed, and a
 * negative or an inexact lifetime (2^53 s and more) cannot be stored or timed.
 */
function lifetimeSeconds(seconds: number): number {
  if (!Number.isSafeInteger(seconds) || seconds < 1) {
    throw new JsonDecodeError('SSOTokenResponse.expires_in', 'expected a whole number of seconds from 1 to 2^53 - 1');
  }
  return seconds;
}

/** A blank token is no session: kept, it would count as signed in while no request carries a bearer. */
function token(owner: string, key: string) {
  return wire.custom(
    key,
    (r: JsonReader) => {
      const value = r.string(key);
      if (value.trim() === '') throw new JsonDecodeError(`${owner}.${key}`, 'expected a token, got a blank string');
      return value;
    },
    (value: string) => value,
  );
}

/** The token endpoint's reply. */
export const SSOTokenResponse = dto(
  'SSOTokenResponse',
  {
    accessToken: token('SSOTokenResponse', 'access_token'),
    refreshToken: token('SSOTokenResponse', 'refresh_token'),
    /** Whole seconds: a fractional lifetime is cut. */
    expiresIn: wire.custom(
      'expires_in',
      (r, key) => lifetimeSeconds(r.int(key)),
      (seconds: number) => seconds,
    ),
  },
  { redacted: ['accessToken', 'refreshToken'] },
);
export type SSOTokenResponse = DtoOf<typeof SSOTokenResponse>;

/** The reply of "/auth/login"; only its token is used, the user comes from "/auth/getUser". */
export const AuthLoginResponse = dto(
  'AuthLoginResponse',
  {
    id: wire.string('id'),
    firstName: wire.string('firstName'),
    middleName: wire.string('middleName'),
    lastName: wire.string('lastName'),
    email: wire.optString('email'),
    staffId: wire.optString('staffId'),
    studentId: wire.optString('studentId'),
    token: token('AuthLoginResponse', 'token'),
  },
  { redacted: ['token'] },
);
export type AuthLoginResponse = DtoOf<typeof AuthLoginResponse>;
