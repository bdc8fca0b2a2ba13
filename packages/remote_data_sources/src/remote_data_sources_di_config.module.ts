/*
 * Registers the package's services with the app's service locator: connectivity, the HTTP client,
 * messaging and the configured addresses. Initialisation reads the configuration once and creates
 * one connectivity object, which goes both to the locator and into the HTTP client. The secure
 * store is fetched from the locator only when a request reads its token, so it need not be
 * available while this module registers.
 */
import { type PackageModule, type ServiceLocator, StringToken, token } from '@qev/foundation';
import { SecureStorageKeys, SecureStorageServiceToken } from '@qev/local_data_sources';
import {
  type AppConfig,
  type Connectivity,
  createConnectivity,
  createPushPlatform,
  getAppConfig,
  type PushPlatform,
} from '@qev/platform';
import { AppMetricaService, restImages } from '@qev/utils';
import { EndpointNames } from './endpoints';
import { MessagingService, MessagingServiceToken } from './firebase/firebase_service';
import type { HttpClient } from './http/http_client';
import { createSharedHttpClient } from './http/shared_http_client';

export const HttpClientToken = token<HttpClient>('HttpClient');
/** The one connectivity check of the app, shared by the HTTP client and the pages that check before loading. */
export const ConnectivityToken = token<Connectivity>('Connectivity');

export class RemoteDataSourcesPackageModule implements PackageModule {
  /**
   * Sources are passed as functions so that constructing the module calls none of them: init calls
   * the first two, and push waits until the messaging service is built.
   */
  constructor(
    private readonly config: () => AppConfig = getAppConfig,
    private readonly connectivity: () => Connectivity = createConnectivity,
    private readonly push: () => PushPlatform = createPushPlatform,
  ) {}

  async init(locator: ServiceLocator): Promise<void> {
    const config = this.config();
    const secureStorage = () => locator.get(SecureStorageServiceToken);
    const connectivity = this.connectivity();
    locator.registerSingleton(ConnectivityToken, connectivity);
    locator.registerSingleton(
      HttpClientToken,
      createSharedHttpClient({
        baseUrl: config.baseUrl,
        // Looked up per request: the client is built before anything has asked for the secure store.
        readAppToken: () => secureStorage().getToken(SecureStorageKeys.localAccessToken),
        connectivity,
      }),
    );
    locator.registerSingletonAsync(
      MessagingServiceToken,
      async () =>
        new MessagingService({
          platform: this.push(),
          images: restImages,
          // void discards the result, so whoever reports an error has nothing to wait for.
          report: (error) => void AppMetricaService.reportException(error),
        }),
    );
    // These four registrations share StringToken; only the instance name tells them apart, so a
    // lookup has to give it.
    locator.registerFactory(StringToken, () => config.websocketUrl, { instanceName: EndpointNames.websocketUrl });
    locator.registerFactory(StringToken, () => config.baseUrl, { instanceName: EndpointNames.baseUrl });
    locator.registerFactory(StringToken, () => config.authUrl, { instanceName: EndpointNames.authUrl });
    locator.registerFactory(StringToken, () => config.mainSiteUrl, { instanceName: EndpointNames.mainSiteUrl });
  }
}
