import { type DtoOf, dto, wire } from '@qev/common_logic';

/** The token endpoint's reply. */
export const SSOTokenResponse = dto(
  'SSOTokenResponse',
  {
    accessToken: wire.string('access_token'),
    refreshToken: wire.string('refresh_token'),
    /** Whole seconds: a fractional lifetime is cut. */
    expiresIn: wire.int('expires_in'),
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
