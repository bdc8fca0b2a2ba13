/*
 * Asks the connectivity source before a request goes out, then passes the request on unchanged or
 * ends it with an error describing it.
 */
import { type Connectivity, isOffline } from '@qev/platform';
import type { HttpInterceptor, OutgoingRequest } from '../http/http_interceptor';
import { describeRequest } from '../http/request_url';
import { NoInternetConnectionException } from '../network_errors/network_errors';

/** Refuses to send while the device reports no network. */
export class ConnectionCheckInterceptor implements HttpInterceptor {
  constructor(private readonly connectivity: Connectivity) {}

  async onRequest(request: OutgoingRequest): Promise<OutgoingRequest> {
    // This is already a NetworkException, which the error mapping returns as it is.
    if (await isOffline(this.connectivity)) throw new NoInternetConnectionException(describeRequest(request));
    return request;
  }
}
