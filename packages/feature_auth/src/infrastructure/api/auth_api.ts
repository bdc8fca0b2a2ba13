/*
 * Makes the two REST calls AuthRepository relies on: login trades the sign-on access token for the
 * app's own token, and getUser fetches the user, which the repository then converts to UserData
 * and uses to record the role.
 */
import { UserDataDto } from '@qev/common_logic';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';
import { AuthLoginBody } from '../bodies/sso_bodies';
import { AuthLoginResponse } from '../responses/auth_responses';

/** The REST service's sign-in and the signed-in user. */
export class AuthApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  login(body: AuthLoginBody): Promise<AuthLoginResponse> {
    return this.call(
      { method: 'POST', path: '/auth/login', body: AuthLoginBody.toJson(body) },
      AuthLoginResponse.fromJson,
    );
  }

  getUser(): Promise<UserDataDto> {
    return this.call({ method: 'GET', path: '/auth/getUser' }, UserDataDto.fromJson);
  }
}
