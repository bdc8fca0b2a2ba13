import { type ServiceLocator, StringToken, type Token } from '@qev/foundation';
import { EndpointNames } from '../endpoints';
import type { HttpClient } from '../http/http_client';
import { HttpClientToken } from '../remote_data_sources_di_config.module';

export type EndpointName = (typeof EndpointNames)[keyof typeof EndpointNames];

/** How every API service is built: over the shared HTTP client and the base its paths are under. */
export type ApiServiceConstructor<T> = new (http: HttpClient, baseUrl: string) => T;

/**
 * Registers an API service as a factory over the shared client and the named endpoint base (the REST base
 * unless another is named). Both are looked up when the service is asked for, not when it is registered.
 */
export function registerApiService<T>(
  locator: ServiceLocator,
  key: Token<T>,
  service: ApiServiceConstructor<T>,
  endpoint: EndpointName = EndpointNames.baseUrl,
): void {
  locator.registerFactory(key, () => new service(locator.get(HttpClientToken), locator.get(StringToken, endpoint)));
}
