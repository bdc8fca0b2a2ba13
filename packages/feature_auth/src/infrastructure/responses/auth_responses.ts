import { type DtoOf, dto, JsonDecodeError, wire } from '@qev/common_logic';

/** A fraction is already cut; a negative or an inexact lifetime (2^53 s and more) cannot be stored or timed. */
function lifetimeSeconds(seconds: number): number {
  if (!Number.isSafeInteger(seconds) || seconds < 0) {
    throw new JsonDecodeError('SSOTokenResponse.expires_in', 'expected a whole number of seconds from 0 to 2^53 - 1');
  }
  return seconds;
}

/** The token endpoint's reply. */
export const SSOTokenResponse = dto(
  'SSOTokenResponse',
  {
    accessToken: wire.string('access_token'),
    refreshToken: wire.string('refresh_token'),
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
    token: wire.string('token'),
  },
  { redacted: ['token'] },
);
export type AuthLoginResponse = DtoOf<typeof AuthLoginResponse>;
