/*
 * Builds the REST client from one set of options. The same base address goes to the client and to
 * the interceptor that adds the app token, so the two cannot differ.
 */
import type { Connectivity } from '@qev/platform';
import { ConnectionCheckInterceptor } from '../interceptors/connection_check_interceptor';
import { ErrorInterceptor } from '../interceptors/error_interceptor';
import { RequestInterceptor } from '../interceptors/request_interceptor';
import { HttpClient, type HttpClientOptions } from './http_client';

export interface SharedHttpClientOptions {
  /** The REST service's base ("baseUrl"). */
  readonly baseUrl: string;
  /**
   * Resolves to null when no token is stored; the request interceptor then adds no Authorization
   * header, and treats an empty token the same way.
   */
  readonly readAppToken: () => Promise<string | null>;
  readonly connectivity: Connectivity;
  readonly timeoutMs?: number;
  readonly adapter?: HttpClientOptions['adapter'];
}

/** The client with its three interceptors, in the order they run: headers, error mapping, connection check. */
export function createSharedHttpClient(options: SharedHttpClientOptions): HttpClient {
  return new HttpClient({
    baseUrl: options.baseUrl,
    timeoutMs: options.timeoutMs,
    adapter: options.adapter,
    interceptors: [
      new RequestInterceptor({ restBaseUrl: options.baseUrl, readAppToken: options.readAppToken }),
      new ErrorInterceptor(),
      new ConnectionCheckInterceptor(options.connectivity),
    ],
  });
}
