import type { IncomingHttpHeaders } from 'node:http';

/** A request as a route handler sees it: the body is read in full before the handler runs. */
export interface DevRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** Values of `:name` segments in the route's path. */
  readonly params: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  /** The body's bytes, for uploads. */
  readonly raw: Buffer;
  readonly text: string;
  /** The decoded body when it was sent as application/json and parses. */
  readonly json: unknown;
  /** The decoded body when it was sent as application/x-www-form-urlencoded. */
  readonly form: URLSearchParams | undefined;
}

export type ResponseHeaders = Readonly<Record<string, string | readonly string[]>>;

export type DevResponse =
  | { readonly status: number; readonly headers?: ResponseHeaders; readonly json: unknown }
  | { readonly status: number; readonly headers?: ResponseHeaders; readonly text?: string }
  | { readonly status: number; readonly headers?: ResponseHeaders; readonly bytes: Buffer };

export type RouteHandler = (request: DevRequest) => DevResponse | Promise<DevResponse>;

/** What the stand-in saw on the wire, in a form that survives a trip through JSON. */
export interface RequestLog {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}
