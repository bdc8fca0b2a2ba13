import type { InternalAxiosRequestConfig } from 'axios';
import type { FieldMap } from './form_encoding';
import type { RequestBody } from './request_body';

/** A request on its way out, as the interceptors see it: `url` is the path the API service gave. */
export type OutgoingRequest = InternalAxiosRequestConfig<RequestBody | undefined, FieldMap | undefined>;

/** One link of the client's chain. Request steps run in list order before sending; error steps after a failure. */
export interface HttpInterceptor {
  /** Passes the request on, changed or not, or rejects it unsent. */
  onRequest?(request: OutgoingRequest): Promise<OutgoingRequest>;
  /** Turns the failure of a sent request into the error passed on. */
  onError?(error: unknown): Promise<unknown>;
}
