/*
 * Wires the sign-in feature into the app's service locator. The blocs share one repository recipe,
 * which gathers stores, API services and platform functions from the locator and the imports.
 * Order matters, because the last step runs that recipe inside init: the API services and the
 * sign-out generation must be registered by then, and so must the storage, preferences and
 * database services that this module only looks up.
 */
import { type PackageModule, type ServiceLocator, StringToken, token } from '@qev/foundation';
import { AppDatabaseToken, SecureStorageServiceToken, SharedPreferencesServiceToken } from '@qev/local_data_sources';
import { browserAuthSession, clearWebViewCookies, getAppConfig, ssoRedirectUri } from '@qev/platform';
import { EndpointNames, MessagingServiceToken, registerApiService } from '@qev/remote_data_sources';
import { restImages } from '@qev/utils';
import { AuthBloc, AuthBlocToken } from './blocs/auth_bloc/auth_bloc';
import { RefreshBloc, RefreshBlocToken } from './blocs/refresh_bloc/refresh_bloc';
import { IAuthRepositoryToken } from './domain/i_auth_repository';
import { AuthApiService } from './infrastructure/api/auth_api';
import { SSOAuthApiService } from './infrastructure/api/sso_auth_api';
import { AuthRepository } from './infrastructure/auth_repository';
import { SignOutGeneration, SignOutGenerationToken } from './infrastructure/sign_out_generation';

export const AuthApiServiceToken = token<AuthApiService>('AuthApiService');
export const SSOAuthApiServiceToken = token<SSOAuthApiService>('SSOAuthApiService');

export class FeatureAuthPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    registerApiService(locator, AuthApiServiceToken, AuthApiService);
    // Uses the endpoint named authUrl, the same name the repository's `sso.authUrl` is read from,
    // so token requests and the sign-in page share one setting.
    registerApiService(locator, SSOAuthApiServiceToken, SSOAuthApiService, EndpointNames.authUrl);
    // One instance for all repositories, so a sign-out counted through one of them is visible to a
    // renewal running in another.
    locator.registerSingleton(SignOutGenerationToken, new SignOutGeneration());
    locator.registerFactory(
      IAuthRepositoryToken,
      () =>
        new AuthRepository({
          secureStorage: locator.get(SecureStorageServiceToken),
          preferences: locator.get(SharedPreferencesServiceToken),
          authApi: locator.get(AuthApiServiceToken),
          ssoApi: locator.get(SSOAuthApiServiceToken),
          database: locator.get(AppDatabaseToken),
          session: browserAuthSession,
          sso: {
            authUrl: locator.get(StringToken, EndpointNames.authUrl),
            clientId: getAppConfig().ssoClientId,
            redirectUri: ssoRedirectUri(),
          },
          images: restImages,
          clearWebViewCookies,
          signOuts: locator.get(SignOutGenerationToken),
        }),
    );
    // The messaging service is looked up only when an AuthBloc is requested, so it need not be
    // registered before this init.
    locator.registerFactory(
      AuthBlocToken,
      () => new AuthBloc(locator.get(IAuthRepositoryToken), locator.get(MessagingServiceToken)),
    );
    // Built now: it lives for the whole run and the root listens to it from the first frame.
    locator.registerSingleton(RefreshBlocToken, new RefreshBloc(locator.get(IAuthRepositoryToken)));
  }
}
