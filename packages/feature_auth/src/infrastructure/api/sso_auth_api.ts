/*
 * Both grants post to the same path and decode into the same reply, so only the body tells them
 * apart. AuthRepository passes the returned access token to the app's login before it saves any of
 * the tokens.
 */
import { ApiService, type HttpClient } from '@qev/remote_data_sources';
import { SSOAuthBody, SSORefreshTokenBody } from '../bodies/sso_bodies';
import { SSOTokenResponse } from '../responses/auth_responses';

/** The single sign-on server's token endpoint; the client sends it form-encoded. */
export class SSOAuthApiService extends ApiService {
  constructor(http: HttpClient, authUrl: string) {
    super(http, authUrl);
  }

  getToken(body: SSOAuthBody): Promise<SSOTokenResponse> {
    return this.call(
      { method: 'POST', path: '/oauth/token', body: SSOAuthBody.toJson(body) },
      SSOTokenResponse.fromJson,
    );
  }

  refreshToken(body: SSORefreshTokenBody): Promise<SSOTokenResponse> {
    return this.call(
      { method: 'POST', path: '/oauth/token', body: SSORefreshTokenBody.toJson(body) },
      SSOTokenResponse.fromJson,
    );
  }
}
