import type { JsonMap } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface SSOAuthCallbackBodyFields {
  clientId: string;
  responseType: string;
  redirectUri: string;
  codeChallenge: string;
  codeChallengeMethod: string;
}

const SSOAuthCallbackBodyValue = valueClass<SSOAuthCallbackBodyFields>('SSOAuthCallbackBody', [
  'clientId',
  'responseType',
  'redirectUri',
  'codeChallenge',
  'codeChallengeMethod',
]);
export type SSOAuthCallbackBody = ValueOf<SSOAuthCallbackBodyFields>;

/** The query of the authorization request, its keys in the order they are sent. */
export const SSOAuthCallbackBody = Object.assign(SSOAuthCallbackBodyValue, {
  toJson: (body: SSOAuthCallbackBody) => ({
    client_id: body.clientId,
    response_type: body.responseType,
    redirect_uri: body.redirectUri,
    code_challenge: body.codeChallenge,
    code_challenge_method: body.codeChallengeMethod,
  }),
});

interface SSOAuthBodyFields {
  clientId: string;
  redirectUri: string;
  grantType: string;
  code: string;
  codeVerifier: string;
}

const SSOAuthBodyValue = valueClass<SSOAuthBodyFields>(
  'SSOAuthBody',
  ['clientId', 'redirectUri', 'grantType', 'code', 'codeVerifier'],
  { redacted: ['code', 'codeVerifier'] },
);
export type SSOAuthBody = ValueOf<SSOAuthBodyFields>;

/** The authorization-code grant. */
export const SSOAuthBody = Object.assign(SSOAuthBodyValue, {
  toJson: (body: SSOAuthBody): JsonMap => ({
    client_id: body.clientId,
    redirect_uri: body.redirectUri,
    grant_type: body.grantType,
    code: body.code,
    code_verifier: body.codeVerifier,
  }),
});

interface SSORefreshTokenBodyFields {
  clientId: string;
  grantType: string;
  refreshToken: string;
}

const SSORefreshTokenBodyValue = valueClass<SSORefreshTokenBodyFields>(
  'SSORefreshTokenBody',
  ['clientId', 'grantType', 'refreshToken'],
  { redacted: ['refreshToken'] },
);
export type SSORefreshTokenBody = ValueOf<SSORefreshTokenBodyFields>;

/** The refresh-token grant. */
export const SSORefreshTokenBody = Object.assign(SSORefreshTokenBodyValue, {
  toJson: (body: SSORefreshTokenBody): JsonMap => ({
    client_id: body.clientId,
    grant_type: body.grantType,
    refresh_token: body.refreshToken,
  }),
});

interface AuthLoginBodyFields {
  token: string;
}

const AuthLoginBodyValue = valueClass<AuthLoginBodyFields>('AuthLoginBody', ['token'], { redacted: ['token'] });
export type AuthLoginBody = ValueOf<AuthLoginBodyFields>;

/** The sign-on access token that "/auth/login" exchanges for the app's own. */
export const AuthLoginBody = Object.assign(AuthLoginBodyValue, {
  toJson: (body: AuthLoginBody): JsonMap => ({ token: body.token }),
});
