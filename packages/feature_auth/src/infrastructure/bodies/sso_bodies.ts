import { type DtoOf, dto, wire } from '@qev/common_logic';

/** The query of the authorization request, its keys in the order they are sent. */
export const SSOAuthCallbackBody = dto('SSOAuthCallbackBody', {
  clientId: wire.string('client_id'),
  responseType: wire.string('response_type'),
  redirectUri: wire.string('redirect_uri'),
  codeChallenge: wire.string('code_challenge'),
  codeChallengeMethod: wire.string('code_challenge_method'),
});
export type SSOAuthCallbackBody = DtoOf<typeof SSOAuthCallbackBody>;

/** The authorization-code grant. */
export const SSOAuthBody = dto(
  'SSOAuthBody',
  {
    clientId: wire.string('client_id'),
    redirectUri: wire.string('redirect_uri'),
    grantType: wire.string('grant_type'),
    code: wire.string('code'),
    codeVerifier: wire.string('code_verifier'),
  },
  { redacted: ['code', 'codeVerifier'] },
);
export type SSOAuthBody = DtoOf<typeof SSOAuthBody>;

/** The refresh-token grant. */
export const SSORefreshTokenBody = dto(
  'SSORefreshTokenBody',
  {
    clientId: wire.string('client_id'),
    grantType: wire.string('grant_type'),
    refreshToken: wire.string('refresh_token'),
  },
  { redacted: ['refreshToken'] },
);
export type SSORefreshTokenBody = DtoOf<typeof SSORefreshTokenBody>;

/** The sign-on access token that "/auth/login" exchanges for the app's own. */
export const AuthLoginBody = dto('AuthLoginBody', { token: wire.string('token') }, { redacted: ['token'] });
export type AuthLoginBody = DtoOf<typeof AuthLoginBody>;
