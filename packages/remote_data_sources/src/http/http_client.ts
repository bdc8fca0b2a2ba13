import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';
import { NetworkException } from '../network_errors/network_errors';
import { type CallLimits, maxReplyBytes, startCallLimits } from './call_limits';
import { encodeQuery, type FieldMap } from './form_encoding';
import type { HttpInterceptor, OutgoingRequest } from './http_interceptor';
import { isRedirect, maxRedirects, redirectedRequest } from './redirects';
import { encodeBody, type RequestBody } from './request_body';
import { describeRequest } from './request_url';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Relative to the base; the interceptors compare it as given. */
  readonly path: string;
  /** Another base than the client's, such as the single sign-on server's. */
  readonly baseUrl?: string;
  readonly query?: FieldMap;
  readonly body?: RequestBody;
  readonly headers?: Readonly<Record<string, string>>;
  readonly signal?: AbortSignal;
}

export interface HttpReply {
  readonly status: number;
  /** The decoded JSON of the reply; null for an empty body. */
  readonly data: unknown;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpClientOptions {
  /** The REST service's base. */
  readonly baseUrl: string;
  readonly interceptors: readonly HttpInterceptor[];
  /** How long to wait for the connection and for each direction of the transfer, and for the whole call. */
  readonly timeoutMs?: number;
  /** Which transport axios uses; left to axios except in tests that compare transports. */
  readonly adapter?: 'xhr' | 'http' | 'fetch';
}

export const defaultTimeoutMs = 180_000;

function isSuccess(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status <= 299;
}

// Replies are JSON; the body of an error reply is dropped unread, so an HTML error page keeps its status.
function decodeReply(this: InternalAxiosRequestConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (!isSuccess(status)) return undefined;
  if (data === undefined || data === null || data === '') return null;
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch (error) {
    throw AxiosError.from(error, AxiosError.ERR_BAD_RESPONSE, this);
  }
}

function plainHeaders(headers: RawAxiosResponseHeaders | AxiosResponseHeaders): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (typeof value === 'string') plain[name.toLowerCase()] = value;
    else if (Array.isArray(value)) plain[name.toLowerCase()] = value.join(', ');
    else if (typeof value === 'number') plain[name.toLowerCase()] = String(value);
  }
  return plain;
}

/** The one client of the app: every API service sends through it and its chain of interceptors. */
export class HttpClient {
  private readonly axios: AxiosInstance;

  constructor(private readonly options: HttpClientOptions) {
    this.axios = axios.create({
      baseURL: options.baseUrl,
      timeout: options.timeoutMs ?? defaultTimeoutMs,
      adapter: options.adapter,
      responseType: 'text',
      // Bodies are encoded after the interceptors have chosen the content type; axios must not re-encode them.
      transformRequest: [(data: unknown) => data],
      transformResponse: [decodeReply],
      paramsSerializer: { serialize: (params: FieldMap) => encodeQuery(params) },
      // Redirects come back to the client, which follows them itself (below); where a transport follows them
      // on its own (the platform's XHR), these two settings do nothing.
      validateStatus: (status) => isSuccess(status) || isRedirect(status),
      maxRedirects: 0,
      maxContentLength: maxReplyBytes,
      // Tells a time-out (ETIMEDOUT) apart from a connection that broke off (ECONNABORTED).
      transitional: { clarifyTimeoutError: true },
    });
    this.axios.interceptors.request.use((request) => this.runRequestSteps(request));
    this.axios.interceptors.response.use(undefined, (error: unknown) => this.runErrorSteps(error));
  }

  get baseUrl(): string {
    return this.options.baseUrl;
  }

  /**
   * Sends the request and follows its redirects, each as a request of its own through the interceptors, so
   * the app token goes only to the addresses they allow. One deadline covers the whole chain.
   */
  async request(request: HttpRequest): Promise<HttpReply> {
    const limits = startCallLimits(this.options.timeoutMs ?? defaultTimeoutMs, request.signal);
    try {
      let hop = request;
      for (let redirects = 0; ; redirects += 1) {
        const reply = await this.send(hop, limits);
        const headers = plainHeaders(reply.headers);
        if (!isRedirect(reply.status)) return { status: reply.status, data: reply.data, headers };
        const contentType = reply.config.headers.get('Content-Type');
        const next =
          redirects < maxRedirects
            ? redirectedRequest(
                hop,
                reply.status,
                headers.location,
                describeRequest(reply.config).url,
                typeof contentType === 'string' ? contentType : undefined,
              )
            : null;
        if (next === null) {
          const message = `Request failed with status code ${reply.status}`;
          return await this.runErrorSteps(
            new AxiosError(message, AxiosError.ERR_BAD_RESPONSE, reply.config, reply.request, reply),
          );
        }
        hop = next;
      }
    } finally {
      limits.release();
    }
  }

  private send(request: HttpRequest, limits: CallLimits): Promise<AxiosResponse<unknown>> {
    return this.axios.request<unknown>({
      method: request.method,
      url: request.path,
      baseURL: request.baseUrl ?? this.options.baseUrl,
      params: request.query,
      data: request.body,
      headers: request.headers === undefined ? undefined : { ...request.headers },
      signal: limits.signal,
      onDownloadProgress: limits.onDownloadProgress,
    });
  }

  private async runRequestSteps(request: OutgoingRequest): Promise<OutgoingRequest> {
    let current = request;
    try {
      for (const interceptor of this.options.interceptors) {
        if (interceptor.onRequest !== undefined) current = await interceptor.onRequest(current);
      }
      current.data = encodeBody(current.data, current.headers);
    } catch (error) {
      if (error instanceof NetworkException) throw error;
      // A failure while preparing the request goes through the error steps like a failed send.
      throw AxiosError.from(error, undefined, current);
    }
    return current;
  }

  private async runErrorSteps(error: unknown): Promise<never> {
    // A request step's own rejection (no connection) reaches the caller as it is.
    if (error instanceof NetworkException) throw error;
    let current = error;
    for (const interceptor of this.options.interceptors) {
      if (interceptor.onError !== undefined) current = await interceptor.onError(current);
    }
    throw current;
  }
}
