import { type ImageConversion, type UserData, UserDataDto } from '@qev/common_logic';
import {
  type AppDatabase,
  PreferenceKeys,
  SecureStorageKeys,
  type SecureStorageService,
  type SharedPreferencesService,
} from '@qev/local_data_sources';
import { type AuthSession, AuthSessionCancelledException, type SecureCrypto } from '@qev/platform';
import type { IAuthRepository } from '../domain/i_auth_repository';
import { generateCodeChallenge } from '../utils/generate_code_challenge';
import { generateRandString } from '../utils/generate_random_string';
import type { AuthApiService } from './api/auth_api';
import type { SSOAuthApiService } from './api/sso_auth_api';
import { AuthLoginBody, SSOAuthBody, SSORefreshTokenBody } from './bodies/sso_bodies';
import type { SSOTokenResponse } from './responses/auth_responses';
import { authorizationUrl, codeFromRedirect, type SsoSettings } from './sso_authorization';

export interface AuthRepositoryDependencies {
  readonly secureStorage: SecureStorageService;
  readonly preferences: SharedPreferencesService;
  readonly authApi: AuthApiService;
  readonly ssoApi: SSOAuthApiService;
  readonly database: AppDatabase;
  readonly session: AuthSession;
  readonly sso: SsoSettings;
  readonly images: ImageConversion;
  readonly clearWebViewCookies: () => Promise<void>;
  readonly crypto?: SecureCrypto;
}

/** Settles every operation, then fails with the first failure, so that one failing write stops none of the rest. */
async function allSettled(operations: readonly Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(operations);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
}

const userKeys = [
  SecureStorageKeys.qevAccessToken,
  SecureStorageKeys.qevRefreshToken,
  SecureStorageKeys.localAccessToken,
];
const webServiceKeys = [
  SecureStorageKeys.inoQevCookieName,
  SecureStorageKeys.iQevToken,
  SecureStorageKeys.eQevToken,
  SecureStorageKeys.inoQevToken,
];

export class AuthRepository implements IAuthRepository {
  /** Counts sign-outs, so that a renewal that was under way when the user signed out stores nothing. */
  private signOuts = 0;

  constructor(private readonly deps: AuthRepositoryDependencies) {}

  async auth(): Promise<boolean> {
    const { sso, session, crypto } = this.deps;
    const verifier = generateRandString(crypto);
    const challenge = await generateCodeChallenge(verifier, crypto);
    let returned: string;
    try {
      returned = await session.open(authorizationUrl(sso, challenge), sso.redirectUri);
    } catch (error) {
      if (error instanceof AuthSessionCancelledException) return false;
      throw error;
    }
    const code = codeFromRedirect(returned, sso.redirectUri);
    const tokens = await this.deps.ssoApi.getToken(
      SSOAuthBody({
        clientId: sso.clientId,
        redirectUri: sso.redirectUri,
        grantType: 'authorization_code',
        code,
        codeVerifier: verifier,
      }),
    );
    const login = await this.deps.authApi.login(AuthLoginBody({ token: tokens.accessToken }));
    await this.saveTokens(tokens, login.token);
    return true;
  }

  async refreshToken(): Promise<boolean> {
    const { secureStorage, sso } = this.deps;
    if (!(await secureStorage.checkToken())) return false;
    const signOutsBefore = this.signOuts;
    const stored = await secureStorage.getToken(SecureStorageKeys.qevRefreshToken);
    if (stored === null) return false;
    const tokens = await this.deps.ssoApi.refreshToken(
      SSORefreshTokenBody({ clientId: sso.clientId, grantType: 'refresh_token', refreshToken: stored }),
    );
    const login = await this.deps.authApi.login(AuthLoginBody({ token: tokens.accessToken }));
    // The user signed out while this renewal ran: writing now would sign them back in.
    if (this.signOuts !== signOutsBefore) return false;
    await this.saveTokens(tokens, login.token);
    return true;
  }

  private saveTokens(tokens: SSOTokenResponse, appToken: string): Promise<void> {
    const { secureStorage, preferences } = this.deps;
    return allSettled([
      secureStorage.setToken(SecureStorageKeys.qevAccessToken, tokens.accessToken),
      secureStorage.setToken(SecureStorageKeys.qevRefreshToken, tokens.refreshToken),
      preferences.setInt(PreferenceKeys.ssoAccessTokenTtl, tokens.expiresIn),
      secureStorage.setToken(SecureStorageKeys.localAccessToken, appToken),
    ]);
  }

  async getUser(): Promise<UserData> {
    const user = UserDataDto.toUserData(await this.deps.authApi.getUser(), this.deps.images);
    void this.deps.preferences.setInt(PreferenceKeys.currentUserRole, user.student ? 0 : 1).catch(() => undefined);
    return user;
  }

  async checkUserAuthenticated(): Promise<boolean> {
    const { secureStorage } = this.deps;
    const access = await secureStorage.getToken(SecureStorageKeys.qevAccessToken);
    const appToken = await secureStorage.getToken(SecureStorageKeys.localAccessToken);
    return access !== null && appToken !== null;
  }

  getSSOAccessTokenTTL(): number | null {
    return this.deps.preferences.getIntNullable(PreferenceKeys.ssoAccessTokenTtl);
  }

  async logOut(): Promise<void> {
    const { secureStorage, preferences, database } = this.deps;
    this.signOuts++;
    await allSettled([
      ...userKeys.map((key) => secureStorage.deleteToken(key)),
      preferences.remove(PreferenceKeys.ssoAccessTokenTtl),
      preferences.remove(PreferenceKeys.currentUserRole),
      ...webServiceKeys.map((key) => secureStorage.deleteToken(key)),
      this.deps.clearWebViewCookies(),
      database.deleteAll(),
    ]);
  }
}
