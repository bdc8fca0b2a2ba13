/*
 * Makes real calls over HTTP and HTTPS and checks the error each failure ends as: its class, text,
 * kind and request description. A development server, a released port and a TLS server with a
 * self-made certificate are prepared once for the file. Each table row then arranges one failure,
 * and the runner plays it through every adapter, catches the error and compares it with the row.
 * It also searches the error's printed forms for the app token.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpsServer, type Server as HttpsServer } from 'node:https';
import { createServer as createTcpServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inspect } from 'node:util';
import { type DevServerHandle, type FaultAction, startDevServer } from '@qev/dev_server';
import { AppException, type AppExceptionKind } from '@qev/foundation';
import type { ConnectivityKind } from '@qev/platform';
import { adapters, createTestClient } from '../../http/__tests__/support/test_client';
import {
  AuthenticationRequiredException,
  BadCertificateException,
  BadRequestException,
  ConflictException,
  ConnectionErrorException,
  DefaultBadResponseException,
  ForbiddenException,
  InternalServerErrorException,
  MethodNotImplementedException,
  NetworkException,
  NoInternetConnectionException,
  NotFoundException,
  RequestCancelException,
  ServiceUnavailableException,
  TimeOutException,
  UnauthorizedException,
} from '../network_errors';

/**
 * The leak check searches for this exact text, so it must not occur in an error message by chance.
 */
const token = 'secret-app-token';
/**
 * The faults prefix this with "/sapi", as the base addresses do; both sides must agree or the
 * request would miss its fault.
 */
const path = '/failing';

let server: DevServerHandle;
let closedPortBase: string;
let tlsServer: HttpsServer;
let tlsBase: string;
let certificateDir: string;

/** A port that refuses connections: bound once, then released. */
async function closedPort(): Promise<number> {
  const probe = createTcpServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before closing, because address() returns null once the server has stopped listening.
  const address = probe.address();
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** An HTTPS server whose certificate nobody trusts: made for this run, thrown away after. */
async function untrustedTlsServer(): Promise<HttpsServer> {
  certificateDir = mkdtempSync(join(tmpdir(), 'untrusted-tls-'));
  const key = join(certificateDir, 'key.pem');
  const cert = join(certificateDir, 'cert.pem');
  // Needs the openssl command; execFileSync throws when it is missing or fails, which fails the
  // setup. "-x509" makes the certificate self-signed, so no chain leads to a known authority, and
  // "-nodes" leaves the key unencrypted, so it can be loaded without a passphrase.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  // The reply is a valid success, so a client that skipped certificate verification would get no
  // error and the row would fail.
  const tls = createHttpsServer({ key: readFileSync(key), cert: readFileSync(cert) }, (_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  });
  await new Promise<void>((resolve) => tls.listen(0, '127.0.0.1', resolve));
  return tls;
}

beforeAll(async () => {
  server = await startDevServer();
  closedPortBase = `http://127.0.0.1:${await closedPort()}/sapi`;
  tlsServer = await untrustedTlsServer();
  const address = tlsServer.address();
  if (address === null || typeof address === 'string') throw new Error('no TLS port');
  tlsBase = `https://127.0.0.1:${address.port}/sapi`;
});

// The rows share one path, so a fault or route left from one row could answer the next.
afterEach(() => server.reset());

afterAll(async () => {
  await server.close();
  // close() waits for open connections to end, so they are cut first; one kept alive could
  // otherwise hold up the teardown.
  tlsServer.closeAllConnections();
  await new Promise<void>((resolve) => tlsServer.close(() => resolve()));
  rmSync(certificateDir, { recursive: true, force: true });
});

/**
 * Loose parameters are needed here: DefaultBadResponseException takes a status besides the
 * request.
 */
type ErrorClass = abstract new (...args: never[]) => NetworkException;

interface Case {
  /** Sets the server up; returns the base to call when it is not the stand-in's. */
  arrange?: () => string | undefined;
  /**
   * The connectivity reported to the client; only the row without a connection sets it.
   */
  kinds?: readonly ConnectivityKind[];
  /**
   * Must be shorter than the fault lasts: the slow-reply row allows 150 ms against a delay of
   * 2,000 ms.
   */
  timeoutMs?: number;
  /**
   * Counted from just before the request starts. It has to fall within the fault's delay, as 50 ms
   * does within 2,000 ms, or the reply would win.
   */
  cancelAfterMs?: number;
}

/** The stand-in answers the failing path with `action`. */
const fault = (action: FaultAction): Case => ({
  // Deferred until the test runs: the table is built while the file loads, before beforeAll has
  // set the server.
  arrange: () => {
    server.faults.add({ ...action, path: `/sapi${path}` });
    return undefined;
  },
});

const status = (code: number): Case => fault({ kind: 'status', status: code });

/**
 * Each row holds name, setup, class, text and kind. Texts and kinds are written out, not read from
 * the classes, so a change to either shows up here. 502, 429 and 504 have no class of their own
 * and fall to the default one, which puts the number in its text: 502 gives "Network bad response
 * exception: 502".
 */
const cases: ReadonlyArray<[string, Case, ErrorClass, string, AppExceptionKind]> = [
  ['status 400', status(400), BadRequestException, 'Invalid request', 'badRequest'],
  ['status 401', status(401), UnauthorizedException, 'Access denied', 'unauthorized'],
  ['status 403', status(403), ForbiddenException, 'Access forbidden', 'forbidden'],
  ['status 404', status(404), NotFoundException, 'The requested information could not be found', 'notFound'],
  ['status 409', status(409), ConflictException, 'Conflict occurred', 'conflict'],
  [
    'status 500',
    status(500),
    InternalServerErrorException,
    'Internal server error occurred, please try again later.',
    'internalServerError',
  ],
  ['status 501', status(501), MethodNotImplementedException, 'Method not implemented.', 'methodNotImplemented'],
  ['status 502', status(502), DefaultBadResponseException, 'Network bad response exception: 502', 'badResponse'],
  [
    'status 503',
    status(503),
    ServiceUnavailableException,
    'The server cannot handle the request.',
    'serviceUnavailable',
  ],
  ['status 511', status(511), AuthenticationRequiredException, 'Authentication required', 'authenticationRequired'],
  ['status 429', status(429), DefaultBadResponseException, 'Network bad response exception: 429', 'badResponse'],
  [
    'an HTML error page keeps its status',
    {
      // A failing status is mapped before the error's cause is examined, so a body that is not
      // JSON does not change the result.
      arrange: () => {
        server.route('GET', `/sapi${path}`, () => ({ status: 504, text: '<html>Gateway Timeout</html>' }));
        return undefined;
      },
    },
    DefaultBadResponseException,
    'Network bad response exception: 504',
    'badResponse',
  ],
  [
    'a reply slower than the time-out',
    { ...fault({ kind: 'delay', ms: 2_000 }), timeoutMs: 150 },
    TimeOutException,
    'Connection Timed out, Please try again',
    'timeOut',
  ],
  [
    'a refused connection',
    { arrange: () => closedPortBase },
    ConnectionErrorException,
    'Connection error',
    'connectionError',
  ],
  [
    // A reserved name that no resolver answers.
    'a host name that does not resolve',
    { arrange: () => 'http://qev-missing.invalid/sapi' },
    ConnectionErrorException,
    'Connection error',
    'connectionError',
  ],
  [
    'a connection dropped without a reply',
    fault({ kind: 'drop' }),
    ConnectionErrorException,
    'Connection error',
    'connectionError',
  ],
  [
    'a reply trickling in past the deadline',
    { ...fault({ kind: 'trickle', ms: 20 }), timeoutMs: 300 },
    TimeOutException,
    'Connection Timed out, Please try again',
    'timeOut',
  ],
  [
    'a reply over the size cap',
    {
      // The filler is 10 * 1024 * 1024 = 10,485,760 characters, and the JSON around it adds 8. The
      // status is 200 and the JSON is well formed, which leaves size as the reason to fail.
      arrange: () => {
        server.route('GET', `/sapi${path}`, () => ({ status: 200, text: `{"a":"${'x'.repeat(10 * 1024 * 1024)}"}` }));
        return undefined;
      },
    },
    DefaultBadResponseException,
    'Network bad response exception: 200',
    'badResponse',
  ],
  [
    'a success whose body breaks off',
    fault({ kind: 'truncate' }),
    ConnectionErrorException,
    'Connection error',
    'connectionError',
  ],
  [
    'a success whose body is not JSON',
    fault({ kind: 'malformed' }),
    NoInternetConnectionException,
    'No internet connection detected, please try again.',
    'noInternetConnection',
  ],
  [
    'no connection at send time',
    { kinds: ['none'] },
    NoInternetConnectionException,
    'No internet connection detected, please try again.',
    'noInternetConnection',
  ],
  [
    'a request cancelled in flight',
    { ...fault({ kind: 'delay', ms: 2_000 }), cancelAfterMs: 50 },
    RequestCancelException,
    'Request canceled',
    'requestCancel',
  ],
  [
    'a certificate nobody trusts',
    { arrange: () => tlsBase },
    BadCertificateException,
    'Bad certificate',
    'badCertificate',
  ],
];

// Transports report the same failure in different shapes; running each row over each adapter shows
// that they end in the same class.
describe.each(adapters)('over %s', (adapter) => {
  it.each(cases)('%s', async (_name, setup, errorClass, text, kind) => {
    // Runs before the client is built, since a row may supply its own base; undefined falls back
    // to the development server.
    const baseUrl = setup.arrange?.() ?? `${server.url}/sapi`;
    const client = createTestClient({ baseUrl, token, adapter, kinds: setup.kinds, timeoutMs: setup.timeoutMs });
    const controller = new AbortController();
    if (setup.cancelAfterMs !== undefined) setTimeout(() => controller.abort(), setup.cancelAfterMs);

    // A call that succeeds yields undefined here and so fails the class check below instead of
    // passing unnoticed.
    const error: unknown = await client
      .request({ method: 'GET', path, query: { page: 2 }, signal: controller.signal })
      .then(
        () => undefined,
        (failure: unknown) => failure,
      );

    expect(error).toBeInstanceOf(errorClass);
    expect(error).toBeInstanceOf(AppException);
    expect(String(error)).toBe(text);
    // The query belongs in url only: path stays "/failing" while url ends in
    // "/sapi/failing?page=2".
    expect(error).toMatchObject({
      message: text,
      kind,
      request: { method: 'GET', baseUrl, path, url: `${baseUrl}${path}?page=2` },
    });
    // The bearer token must not leak through any form an error is logged or reported in.
    const forms = [
      String(error),
      JSON.stringify(error),
      inspect(error, { depth: 10 }),
      error instanceof Error ? (error.stack ?? '') : '',
    ];
    // inspect goes ten levels deep, so a token inside a nested cause or request config would be
    // found too.
    for (const form of forms) expect(form).not.toContain(token);
  });
});

// The table checks the number within the text; this checks the field that callers can read.
it('the default class carries the status', async () => {
  server.faults.add({ kind: 'status', status: 502, path: `/sapi${path}` });
  const client = createTestClient({ baseUrl: `${server.url}/sapi` });
  await expect(client.request({ method: 'GET', path })).rejects.toHaveProperty('statusCode', 502);
});

it('an offline page can build the no-internet error without a request', () => {
  // With no argument the constructor falls back to the empty request description.
  const error = new NoInternetConnectionException();
  expect([String(error), error instanceof NetworkException]).toEqual([
    'No internet connection detected, please try again.',
    true,
  ]);
});
