import type { Connectivity } from '@qev/platform';
import type { HttpInterceptor, OutgoingRequest } from '../http/http_interceptor';
import { describeRequest } from '../http/request_url';
import { NoInternetConnectionException } from '../network_errors/network_errors';

/** Refuses to send while the device reports no network. */
export class ConnectionCheckInterceptor implements HttpInterceptor {
  constructor(private readonly connectivity: Connectivity) {}

  async onRequest(request: OutgoingRequest): Promise<OutgoingRequest> {
    let kinds: readonly string[];
    try {
      kinds = await this.connectivity.checkConnectivity();
    } catch {
      // A check that cannot answer is no proof of being offline; a send without a network fails by itself.
      return request;
    }
    if (kinds[0] === 'none') throw new NoInternetConnectionException(describeRequest(request));
    return request;
  }
}
