/*
 * Runs an HTTP and Socket.IO server on one port for tests and local development, and returns a
 * handle to steer it. Each request passes through `dispatch`: preflights are answered at once, the
 * body is read, the request is logged, a queued fault may replace or delay the reply, and then the
 * router picks a handler. The log, the fault queue, the open upgraded sockets and the pending
 * timers live in the closure of `startDevServer`, where both `dispatch` and the handle reach them.
 */
import { createServer, type IncomingMessage, type OutgoingHttpHeaders, type ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { Server as SocketServer } from 'socket.io';
import { registerArticleEndpoints } from './articles/article_endpoints';
import { registerControlRoutes } from './control';
import { type FaultAction, FaultQueue, type FaultRule } from './faults';
import { registerLibraryEndpoints } from './library/library_endpoints';
import { NotificationService } from './notifications/notification_service';
import { registerProfileEndpoints } from './profile/profile_endpoints';
import { ProfileStore } from './profile/profile_store';
import { registerGradeBookEndpoints } from './record_book/grade_book_endpoints';
import { readBody, toDevRequest, toRequestLog } from './request';
import { Router } from './router';
import { registerGrantEndpoints } from './science/grant_endpoints';
import { registerCampusSitePages } from './sites/campus_site_pages';
import { registerHandOffPage } from './sites/hand_off_page';
import { SsoServer } from './sso/sso_server';
import { registerTimetableEndpoints } from './timetable/timetable_endpoints';
import type { DevResponse, RequestLog, RouteHandler } from './types';

export interface DevServerOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** The sign-in client the sign-on accepts. */
  readonly ssoClientId?: string;
  /** Lifetime of issued sign-on access tokens, in seconds. */
  readonly tokenLifetime?: number;
}

export interface DevServerHandle {
  readonly url: string;
  readonly port: number;
  readonly io: SocketServer;
  readonly sso: SsoServer;
  /** The notification service on `io`: rooms joined, and "notification" sent to a room. */
  readonly notifications: NotificationService;
  readonly faults: {
    add(rule: FaultRule): string;
    clear(id?: string): void;
  };
  route(method: string, path: string, handler: RouteHandler): void;
  requests(): readonly RequestLog[];
  clearRequests(): void;
  /** Cuts every socket's connection as a lost network would, so clients see a transport close and reconnect. */
  dropSockets(): number;
  /** Clears faults, the request log, the issued tokens and the sent notifications. */
  reset(): void;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__control';

// A body that starts like a reply and stops, so decoders fail the way they do on a cut-off download.
const MALFORMED_BODY = '{"data": [';

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServerHandle> {
  const host = options.host ?? '127.0.0.1';
  const router = new Router();
  const faults = new FaultQueue();
  // Connections taken over by an upgrade to WebSocket, held here so that `dropSockets` can cut
  // them without a closing handshake.
  const upgradedSockets = new Set<Duplex>();
  // Sleeps still pending; without this set, `close` could not cancel them and they would keep the
  // process alive until they fired.
  const timers = new Set<NodeJS.Timeout>();
  let log: RequestLog[] = [];

  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const dispatch = async (message: IncomingMessage, response: ServerResponse): Promise<void> => {
    // Joined as text: a path that begins with two slashes would otherwise be read as a host.
    const url = new URL(`http://dev-server.invalid${message.url ?? '/'}`);
    const method = (message.method ?? 'GET').toUpperCase();
    const cors = corsHeaders(message);
    // The web build runs on another origin; preflights are the browser's business, not the test's.
    if (method === 'OPTIONS' && message.headers['access-control-request-method'] !== undefined) {
      // Returning here keeps preflights out of the request log and stops them from using up a
      // queued fault.
      response.writeHead(204, { ...cors, ...preflightHeaders(message) }).end();
      return;
    }
    const raw = await readBody(message);
    const text = raw.toString('utf8');
    // Matches `/__control` itself and anything below it, but not `/__controlled`. Control requests
    // skip both the log and the faults, so a test can still steer the server while faults are
    // queued.
    const isControl = url.pathname === CONTROL_PREFIX || url.pathname.startsWith(`${CONTROL_PREFIX}/`);
    if (!isControl) {
      // Logged before the fault is taken, so a test also sees requests that were dropped or
      // answered with an injected error.
      log.push(toRequestLog(message, url, text));
      const fault = faults.take(method, url.pathname);
      if (fault) {
        const handled = await applyFault(fault, response, cors, sleep);
        // A delay reports false, and the request then goes on to its normal route.
        if (handled) return;
      }
    }
    const match = router.match(method, url.pathname);
    const reply: DevResponse = match
      ? await match.handler(toDevRequest(message, url, raw, match.params))
      : { status: 404, json: { error: `no route for ${method} ${url.pathname}` } };
    send(response, reply, cors);
  };

  const server = createServer((message, response) => {
    dispatch(message, response).catch((error: unknown) => {
      // Once the headers are out the status can't be changed to 500, so cutting the connection is
      // the remaining way to signal failure.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      const text = error instanceof Error ? error.message : String(error);
      send(response, { status: 500, json: { error: text } }, corsHeaders(message));
    });
  });
  server.on('upgrade', (_message: IncomingMessage, socket: Duplex) => {
    upgradedSockets.add(socket);
    // Sockets that close by themselves leave the set, which keeps the count from `dropSockets` to
    // the live ones.
    socket.once('close', () => upgradedSockets.delete(socket));
  });

  const io = new SocketServer(server, {
    path: '/ws',
    transports: ['websocket'],
    serveClient: false,
    cors: { origin: true, credentials: true },
  });

  // Waits for the port to be bound, because the real port is unknown before that when 0 was asked
  // for. A failure such as a port in use rejects the start; after success the listener is removed,
  // as its promise is already settled.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('dev server has no TCP address');
  // An IPv6 address needs brackets in a URL: `::1` becomes `[::1]`.
  const hostInUrl = host.includes(':') ? `[${host}]` : host;

  const sso = new SsoServer({ clientId: options.ssoClientId ?? '22', tokenLifetime: options.tokenLifetime ?? 3600 });
  const notifications = new NotificationService(io, (authorization) => sso.userOfAppToken(authorization));
  const profiles = new ProfileStore();
  const handle: DevServerHandle = {
    sso,
    notifications,
    url: `http://${hostInUrl}:${address.port}`,
    port: address.port,
    io,
    faults: {
      add: (rule) => faults.add(rule),
      clear: (id) => faults.clear(id),
    },
    route: (method, path, handler) => router.add(method, path, handler),
    // A copy, so a list taken by a test does not grow as further requests arrive.
    requests: () => [...log],
    clearRequests: () => {
      log = [];
    },
    dropSockets: () => {
      // Counted before the set is emptied, otherwise the result would be 0.
      const count = upgradedSockets.size;
      for (const socket of upgradedSockets) socket.destroy();
      upgradedSockets.clear();
      return count;
    },
    // Profiles return to their initial state too, while routes added through `route`, open sockets
    // and running sleeps stay as they are.
    reset: () => {
      faults.clear();
      log = [];
      sso.reset();
      notifications.reset();
      profiles.reset();
    },
    // Cancelled sleeps never resolve, so a request waiting in one does not resume. Plain HTTP
    // connections are then cut so that they can't hold the shutdown up, and `io.close` ends the
    // WebSocket clients and the HTTP server beneath them.
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      server.closeAllConnections();
      await new Promise<void>((resolve, reject) => {
        io.close((error) => (error ? reject(error) : resolve()));
      });
    },
  };

  // Nothing is awaited between the end of listening and the return, so these routes are in place
  // before a first request is handled. Where patterns overlap, the later registration wins.
  router.add('GET', '/sapi/health', () => ({ status: 200, json: { status: 'ok' } }));
  sso.register(router);
  registerArticleEndpoints(router);
  registerLibraryEndpoints(router, sso);
  registerCampusSitePages(router);
  registerHandOffPage(router, sso);
  registerTimetableEndpoints(router);
  registerProfileEndpoints(router, sso, profiles);
  registerGrantEndpoints(router);
  registerGradeBookEndpoints(router, sso);
  notifications.register(router);
  registerControlRoutes(router, handle);
  return handle;
}

/** Writes the fault's reply, or returns false when the request should go on to its route afterwards. */
async function applyFault(
  fault: FaultAction,
  response: ServerResponse,
  cors: OutgoingHttpHeaders,
  sleep: (ms: number) => Promise<void>,
): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'status':
      send(response, { status: fault.status, json: fault.json ?? { error: 'injected fault' } }, cors);
      return true;
    case 'malformed':
      response.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' }).end(MALFORMED_BODY);
      return true;
    case 'drop':
      // The client gets no status line at all, just a closed connection.
      response.socket?.destroy();
      return true;
    case 'trickle':
      response.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8' });
      // An opened array followed by spaces is still valid unfinished JSON, so the client keeps
      // receiving data without ever getting a complete body or a syntax error.
      response.write('[');
      // Ends when the client closes the connection (or the server closes all of them).
      while (!response.destroyed && !response.writableEnded) {
        await sleep(fault.ms);
        if (!response.destroyed) response.write(' ');
      }
      return true;
    case 'truncate':
      // The header promises 4096 bytes but 10 are sent, so the client can tell that the body was
      // cut short. In the malformed case the response ends properly and it is the parsing that
      // fails.
      response.writeHead(200, { ...cors, 'content-type': 'application/json; charset=utf-8', 'content-length': '4096' });
      // The part that is sent reaches the client before the connection breaks.
      await new Promise<void>((resolve) => response.write(MALFORMED_BODY, () => resolve()));
      // The write callback shows that the data was handed on, not that it arrived, hence the short
      // pause before the cut.
      await sleep(20);
      response.socket?.destroy();
      return true;
  }
}

function send(response: ServerResponse, reply: DevResponse, cors: OutgoingHttpHeaders): void {
  const headers: OutgoingHttpHeaders = { ...cors };
  let body: string | Buffer;
  // The body kind is chosen by which key is present, not by its value: `json: null` sends `null`,
  // and `json: undefined` sends an empty body.
  if ('json' in reply) {
    headers['content-type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(reply.json) ?? '';
  } else if ('bytes' in reply) {
    headers['content-type'] = 'application/octet-stream';
    body = reply.bytes;
  } else {
    headers['content-type'] = 'text/plain; charset=utf-8';
    body = reply.text ?? '';
  }
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    // Names are lower-cased so that a reply's own `Content-Type` replaces the default set above
    // instead of standing beside it.
    headers[name.toLowerCase()] = typeof value === 'string' ? value : [...value];
  }
  response.writeHead(reply.status, headers).end(body);
}

function corsHeaders(message: IncomingMessage): OutgoingHttpHeaders {
  const origin = message.headers.origin;
  if (origin === undefined) return {};
  // Browsers reject a `*` origin on requests with credentials, so the caller's origin is echoed,
  // and `vary` keeps caches from reusing the reply for another origin.
  return { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' };
}

/**
 * Grants whatever method and headers the browser asks for, and lets it remember the answer for 600
 * seconds.
 */
function preflightHeaders(message: IncomingMessage): OutgoingHttpHeaders {
  return {
    'access-control-allow-methods': message.headers['access-control-request-method'] ?? 'GET',
    'access-control-allow-headers': message.headers['access-control-request-headers'] ?? '',
    'access-control-max-age': '600',
  };
}
