import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { type AppConfig, getAppConfig } from '@qev/platform';
import { EndpointNames } from './endpoints';

export class RemoteDataSourcesPackageModule implements PackageModule {
  constructor(private readonly config: () => AppConfig = getAppConfig) {}

  async init(locator: ServiceLocator): Promise<void> {
    const config = this.config();
    locator.registerFactory(StringToken, () => config.websocketUrl, { instanceName: EndpointNames.websocketUrl });
    locator.registerFactory(StringToken, () => config.baseUrl, { instanceName: EndpointNames.baseUrl });
    locator.registerFactory(StringToken, () => config.authUrl, { instanceName: EndpointNames.authUrl });
  }
}
