/*
 * Initialises the package's module on an empty locator, then checks what it registered, in which
 * order, and what the locator hands out for the HTTP client.
 */
import { ServiceLocator, StringToken } from '@qev/foundation';
import { createControllableConnectivity, getAppConfig } from '@qev/platform';
import { HttpClient } from '../http/http_client';
import { HttpClientToken, RemoteDataSourcesPackageModule } from '../remote_data_sources_di_config.module';

describe('RemoteDataSourcesPackageModule', () => {
  it('registers one shared HTTP client on the REST base before the endpoint strings', async () => {
    const locator = new ServiceLocator();
    await new RemoteDataSourcesPackageModule(getAppConfig, () => createControllableConnectivity()).init(locator);

    // Strings are told apart by name, as they share one token; a registration without a name
    // stands under its token.
    const order = locator.registrations.map(({ token, name }) => name ?? token);
    expect(order.indexOf('HttpClient')).toBeLessThan(order.indexOf('websocketUrl'));
    expect(order.filter((name) => ['websocketUrl', 'baseUrl', 'authUrl'].includes(name))).toEqual([
      'websocketUrl',
      'baseUrl',
      'authUrl',
    ]);
    expect(locator.registrations.find(({ token }) => token === 'HttpClient')?.kind).toBe('singleton');

    const client = locator.get(HttpClientToken);
    expect(client).toBeInstanceOf(HttpClient);
    // A second lookup must give the same object, so that callers share one client.
    expect(locator.get(HttpClientToken)).toBe(client);
    expect(client.baseUrl).toBe(locator.get(StringToken, 'baseUrl'));
  });
});
