import { type PackageModule, type ServiceLocator, StringToken, token } from '@qev/foundation';
import { SecureStorageKeys, SecureStorageServiceToken } from '@qev/local_data_sources';
import { type AppConfig, type Connectivity, createConnectivity, getAppConfig } from '@qev/platform';
import { EndpointNames } from './endpoints';
import type { HttpClient } from './http/http_client';
import { createSharedHttpClient } from './http/shared_http_client';

export const HttpClientToken = token<HttpClient>('HttpClient');

export class RemoteDataSourcesPackageModule implements PackageModule {
  constructor(
    private readonly config: () => AppConfig = getAppConfig,
    private readonly connectivity: () => Connectivity = createConnectivity,
  ) {}

  async init(locator: ServiceLocator): Promise<void> {
    const config = this.config();
    const secureStorage = () => locator.get(SecureStorageServiceToken);
    locator.registerSingleton(
      HttpClientToken,
      createSharedHttpClient({
        baseUrl: config.baseUrl,
        // Looked up per request: the client is built before anything has asked for the secure store.
        readAppToken: () => secureStorage().getToken(SecureStorageKeys.localAccessToken),
        connectivity: this.connectivity(),
      }),
    );
    locator.registerFactory(StringToken, () => config.websocketUrl, { instanceName: EndpointNames.websocketUrl });
    locator.registerFactory(StringToken, () => config.baseUrl, { instanceName: EndpointNames.baseUrl });
    locator.registerFactory(StringToken, () => config.authUrl, { instanceName: EndpointNames.authUrl });
  }
}
