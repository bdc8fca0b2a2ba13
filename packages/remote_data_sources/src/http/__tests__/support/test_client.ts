import type { Connectivity, ConnectivityKind } from '@qev/platform';
import type { HttpClientOptions } from '../../http_client';
import { createSharedHttpClient } from '../../shared_http_client';

export type Adapter = NonNullable<HttpClientOptions['adapter']>;

/** Node's two transports: `http`, and `fetch`, whose failures look like the device's XHR ones. */
export const adapters: readonly Adapter[] = ['http', 'fetch'];

export interface TestClientOptions {
  readonly baseUrl: string;
  readonly token?: string | null;
  readonly kinds?: readonly ConnectivityKind[];
  readonly timeoutMs?: number;
  readonly adapter?: Adapter;
}

/** The shared client over a token and a connectivity answer that the test fixes. */
export function createTestClient(options: TestClientOptions) {
  const connectivity: Connectivity = { checkConnectivity: async () => options.kinds ?? ['wifi'] };
  return createSharedHttpClient({
    baseUrl: options.baseUrl,
    readAppToken: async () => options.token ?? null,
    connectivity,
    timeoutMs: options.timeoutMs,
    adapter: options.adapter,
  });
}
