import { type ServiceLocator, StringToken } from '@qev/foundation';
import { createControllableConnectivity } from '@qev/platform';
import { createSharedHttpClient, HttpClientToken } from '@qev/remote_data_sources';

const baseUrl = 'http://127.0.0.1:9/sapi';

/** What the feature's module looks up from the data sources: a client that is never asked, and its base. */
export function registerModuleNeeds(locator: ServiceLocator): void {
  locator.registerSingleton(
    HttpClientToken,
    createSharedHttpClient({ baseUrl, readAppToken: async () => null, connectivity: createControllableConnectivity() }),
  );
  locator.registerFactory(StringToken, () => baseUrl, { instanceName: 'baseUrl' });
}
