import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { SecureStorageServiceToken, SharedPreferencesServiceToken } from '@qev/local_data_sources';
import { createWebViewCookieStore } from '@qev/platform';
import { CampusSitesToken, ConnectivityToken, EndpointNames } from '@qev/remote_data_sources';
import {
  AuthenticatedPageBloc,
  AuthenticatedPageBlocToken,
} from './blocs/authenticated_page_bloc/authenticated_page_bloc';
import { LocalAuthPageBloc, LocalAuthPageBlocToken } from './blocs/local_auth_page_bloc/local_auth_page_bloc';
import { IExternalServicesRepositoryToken } from './domain/i_external_services_repository';
import { ExternalServicesRepository } from './infrastructure/external_services_repository';
import { WebViewCookieStoreToken } from './web_view_cookie_store_token';

/** The campus pages' registrations: all factories, so each page gets its own blocs and repositories. */
export class FeatureExternalServicesPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      IExternalServicesRepositoryToken,
      () =>
        new ExternalServicesRepository(
          locator.get(SecureStorageServiceToken),
          locator.get(SharedPreferencesServiceToken),
        ),
    );
    locator.registerFactory(
      AuthenticatedPageBlocToken,
      () =>
        new AuthenticatedPageBloc(
          locator.get(IExternalServicesRepositoryToken),
          locator.get(ConnectivityToken),
          locator.get(WebViewCookieStoreToken),
          locator.get(CampusSitesToken),
        ),
    );
    locator.registerFactory(
      LocalAuthPageBlocToken,
      () =>
        new LocalAuthPageBloc(
          locator.get(IExternalServicesRepositoryToken),
          locator.get(StringToken, EndpointNames.mainSiteUrl),
        ),
    );
    // The device's one cookie store, shared by every web view.
    locator.registerLazySingleton(WebViewCookieStoreToken, createWebViewCookieStore);
  }
}
