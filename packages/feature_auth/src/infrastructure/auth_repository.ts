import { type ImageConversion, type UserData, UserDataDto } from '@qev/common_logic';
import { AppException, isAppException } from '@qev/foundation';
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
import type { SignOutGeneration } from './sign_out_generation';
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
  /** One for the app: the blocs each get their own repository instance. */
  readonly signOuts: SignOutGeneration;
  readonly crypto?: SecureCrypto;
}

/** Runs an operation; one that throws before it returns a promise gives a rejected one. */
function attempt(operation: () => Promise<unknown>): Promise<unknown> {
  try {
    return operation();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Starts every operation, settles them all, then fails with the first failure. An operation that throws at
 * once counts as failed like one that fails later, so one failing stops none of the rest.
 */
async function allSettled(operations: readonly (() => Promise<unknown>)[]): Promise<void> {
  const results = await Promise.allSettled(operations.map((operation) => attempt(operation)));
  const failure = results.find((result) => result.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
}

/** A device store failed while the sign-out cleared it; what could be cleared was. */
export class SignOutStorageException extends AppException {
  constructor(options: { cause: unknown }) {
    super('The sign-in data could not be cleared from the device', options);
  }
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
    const signOutsBefore = this.deps.signOuts.current;
    const stored = await secureStorage.getToken(SecureStorageKeys.qevRefreshToken);
    if (stored === null) return false;
    const tokens = await this.deps.ssoApi.refreshToken(
      SSORefreshTokenBody({ clientId: sso.clientId, grantType: 'refresh_token', refreshToken: stored }),
    );
    const login = await this.deps.authApi.login(AuthLoginBody({ token: tokens.accessToken }));
    // The user signed out while this renewal ran: writing now would sign them back in.
    if (this.deps.signOuts.current !== signOutsBefore) return false;
    await this.saveTokens(tokens, login.token);
    return true;
  }

  private async saveTokens(tokens: SSOTokenResponse, appToken: string): Promise<void> {
    const { secureStorage, preferences } = this.deps;
    try {
      await allSettled([
        () => secureStorage.setToken(SecureStorageKeys.qevAccessToken, tokens.accessToken),
        () => secureStorage.setToken(SecureStorageKeys.qevRefreshToken, tokens.refreshToken),
        () => preferences.setInt(PreferenceKeys.ssoAccessTokenTtl, tokens.expiresIn),
        () => secureStorage.setToken(SecureStorageKeys.localAccessToken, appToken),
      ]);
    } catch (error) {
      // Half a session would pass the start check and then fail on every request: take back the whole save.
      await Promise.allSettled([
        ...userKeys.map((key) => attempt(() => secureStorage.deleteToken(key))),
        attempt(() => preferences.remove(PreferenceKeys.ssoAccessTokenTtl)),
      ]);
      throw error;
    }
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
    // Counted at both ends: a renewal that overlaps any part of the sign-out stores nothing.
    this.deps.signOuts.advance();
    try {
      await allSettled([
        ...userKeys.map((key) => () => secureStorage.deleteToken(key)),
        () => preferences.remove(PreferenceKeys.ssoAccessTokenTtl),
        () => preferences.remove(PreferenceKeys.currentUserRole),
        ...webServiceKeys.map((key) => () => secureStorage.deleteToken(key)),
        () => this.deps.clearWebViewCookies(),
        () => database.deleteAll(),
      ]);
    } catch (error) {
      // The device's stores fail with errors of their own kinds; a sign-out that could not finish is a
      // failure the screens show with a retry, never a start that waits for ever.
      if (isAppException(error)) throw error;
      throw new SignOutStorageException({ cause: error });
    } finally {
      this.deps.signOuts.advance();
    }
  }
}
