import type { HttpClient, HttpRequest } from '../http/http_client';

/** One endpoint as an API service declares it; the base is the service's. */
export type ApiRequest = Omit<HttpRequest, 'baseUrl'>;

/**
 * The ground of every API service: each method declares one endpoint (method, path, query, body) and the
 * decoder of its reply. Network failures arrive as the network error classes; a reply of the wrong shape
 * fails in the decoder, as a program error.
 */
export abstract class ApiService {
  protected constructor(
    protected readonly http: HttpClient,
    protected readonly baseUrl: string,
  ) {}

  /** Sends the request and decodes the JSON of its reply. */
  protected async call<T>(request: ApiRequest, decode: (json: unknown) => T): Promise<T> {
    const reply = await this.http.request({ ...request, baseUrl: this.baseUrl });
    return decode(reply.data);
  }

  /** Sends the request for its effect; the reply's body is not looked at. */
  protected async send(request: ApiRequest): Promise<void> {
    await this.http.request({ ...request, baseUrl: this.baseUrl });
  }
}
