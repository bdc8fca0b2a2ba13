import { AxiosHeaders } from 'axios';
import type { HttpInterceptor, OutgoingRequest } from '../http/http_interceptor';
import { formContentType, jsonContentType } from '../http/request_body';
import { combineUrl, isUnderBase } from '../http/request_url';

export interface RequestInterceptorOptions {
  /** The REST service's base: the app token goes to addresses under it and nowhere else. */
  readonly restBaseUrl: string;
  /** Reads the stored app token; called afresh for every request. */
  readonly readAppToken: () => Promise<string | null>;
}

/** Sets the content type and, for the REST service's non-public endpoints, the app token. */
export class RequestInterceptor implements HttpInterceptor {
  static readonly pathsWithoutAuth: readonly string[] = Object.freeze([
    '/auth/login',
    '/news',
    '/announcements',
    '/ads',
    '/tags',
  ]);
  static readonly ssoTokenPath = '/oauth/token';

  constructor(private readonly options: RequestInterceptorOptions) {}

  async onRequest(request: OutgoingRequest): Promise<OutgoingRequest> {
    const token = await this.options.readAppToken();
    const path = request.url ?? '';
    const headers = new AxiosHeaders(request.headers);
    // By address as well as path: the single sign-on server also has a "/oauth/token" that is not public.
    const authenticated =
      token !== null &&
      token !== '' &&
      !RequestInterceptor.pathsWithoutAuth.includes(path) &&
      isUnderBase(combineUrl(request.baseURL, path), this.options.restBaseUrl);
    if (authenticated) {
      headers.set('Content-Type', formContentType);
      headers.set('Authorization', `Bearer ${token}`);
    } else if (!headers.has('Content-Type')) {
      headers.set('Content-Type', path === RequestInterceptor.ssoTokenPath ? formContentType : jsonContentType);
    }
    return { ...request, headers };
  }
}
