import type { DevServerHandle } from '@qev/dev_server';
import { createControllableConnectivity } from '@qev/platform';
import { createSharedHttpClient } from '@qev/remote_data_sources';

/** The shared HTTP client over the stand-in's REST base, as start-up builds it, with the base for the services. */
export function standInRest(server: DevServerHandle, readAppToken: () => Promise<string | null>) {
  const baseUrl = `${server.url}/sapi`;
  const http = createSharedHttpClient({
    baseUrl,
    readAppToken,
    connectivity: createControllableConnectivity(),
    timeoutMs: 2000,
  });
  return { http, baseUrl };
}
