/*
 * Runs redirects between two servers, once per transport, and checks where each call lands and
 * whether the app token travels with it. A test sends to `/sapi/moved`, whose query names the
 * status and target of the redirect, then reads the servers' request logs to see what arrived.
 * Both servers carry the same routes, so a landing on the wrong one still gets an answer and shows
 * up in the log instead. The servers start once for the whole suite and are reset after each test.
 */
import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import { DefaultBadResponseException } from '../../network_errors/network_errors';
import type { HttpMethod } from '../http_client';
import { adapters, createTestClient } from './support/test_client';

// The REST service, and a server of another origin that a redirect may point at.
let rest: DevServerHandle;
let other: DevServerHandle;
let restBase: string;

const ok = () => ({ status: 200, json: { ok: true } });

// `/sapi/moved?status=…&to=…` answers with that redirect.
const moved = (request: { query: URLSearchParams }) => ({
  status: Number(request.query.get('status') ?? '302'),
  headers: { location: request.query.get('to') ?? '' },
  text: '',
});

beforeAll(async () => {
  rest = await startDevServer();
  other = await startDevServer();
  restBase = `${rest.url}/sapi`;
  // POST and PUT are routed beside GET because a 307 or 308 repeats the method at its target.
  // `/oauth/token` and `/elsewhere` lie outside the base's `/sapi`, so a request landing there
  // must arrive without the token.
  for (const server of [rest, other]) {
    for (const method of ['GET', 'POST', 'PUT']) {
      server.route(method, '/sapi/moved', moved);
      for (const path of ['/oauth/token', '/sapi/auth/getUser', '/sapi/profile', '/elsewhere']) {
        server.route(method, path, ok);
      }
    }
  }
});

// Tests count requests and take the last log entry, so entries of an earlier test must not remain.
// The routes are set once in beforeAll, so later cases need them to outlast this reset.
afterEach(() => {
  rest.reset();
  other.reset();
});

afterAll(async () => {
  await rest.close();
  await other.close();
});

/**
 * Encoding keeps the target in one piece inside `to`: a tab travels as %09, and a "?" or "&"
 * cannot end the parameter early.
 */
const movedTo = (status: number, to: string) => `/moved?status=${status}&to=${encodeURIComponent(to)}`;

/** Every request both servers received, in the order they received them. */
const received = () => [...rest.requests(), ...other.requests()];

describe.each(adapters)('a redirect over %s', (adapter) => {
  type RedirectCase = [
    name: string,
    status: number,
    method: HttpMethod,
    target: () => string,
    landed: { server: () => DevServerHandle; path: string; method: string },
    authorization: string | undefined,
  ];
  // Targets and servers are functions because the table is built before beforeAll runs, while
  // `rest`, `other` and `restBase` are still unset.
  it.each<RedirectCase>([
    [
      'to another path of the same host',
      302,
      'GET',
      () => '/oauth/token',
      { server: () => rest, path: '/oauth/token', method: 'GET' },
      undefined,
    ],
    [
      'that keeps the method, to another path of the same host',
      307,
      'POST',
      () => '/oauth/token',
      { server: () => rest, path: '/oauth/token', method: 'POST' },
      undefined,
    ],
    [
      'through dot segments out of the base',
      308,
      'PUT',
      () => '/sapi/../oauth/token',
      { server: () => rest, path: '/oauth/token', method: 'PUT' },
      undefined,
    ],
    [
      'through a tab the address parser drops',
      302,
      'GET',
      () => '/sapi/.\t./elsewhere',
      { server: () => rest, path: '/elsewhere', method: 'GET' },
      undefined,
    ],
    [
      'to another origin, under a path like the base',
      301,
      'GET',
      () => `${other.url}/sapi/auth/getUser`,
      { server: () => other, path: '/sapi/auth/getUser', method: 'GET' },
      undefined,
    ],
    [
      'that turns a form into a read, within the base',
      303,
      'POST',
      () => '/sapi/auth/getUser',
      { server: () => rest, path: '/sapi/auth/getUser', method: 'GET' },
      'Bearer app-token',
    ],
    [
      'within the base, by a full address',
      302,
      'GET',
      () => `${restBase}/profile`,
      { server: () => rest, path: '/sapi/profile', method: 'GET' },
      'Bearer app-token',
    ],
  ])('%s (%i) carries the token only under the base', async (_name, status, method, target, landed, authorization) => {
    const client = createTestClient({ baseUrl: restBase, token: 'app-token', adapter });
    const body = method === 'GET' ? undefined : { grant_type: 'refresh_token' };
    const reply = await client.request({ method, path: movedTo(status, target()), body });
    expect(reply.data).toEqual({ ok: true });
    // The landing request is the last one in its server's log. On `rest` the `/sapi/moved` request
    // comes before it; on `other` it stands alone.
    const log = landed.server().requests();
    const last = log[log.length - 1];
    expect({ path: last?.path, method: last?.method, authorization: last?.headers.authorization }).toEqual({
      path: landed.path,
      method: landed.method,
      authorization,
    });
    // A redirect that keeps the method keeps the body; one that turns it into a read drops it.
    expect(last?.body).toBe(landed.method === 'GET' ? '' : 'grant_type=refresh_token');
  });

  it('without a stored token, stays without one', async () => {
    const client = createTestClient({ baseUrl: restBase, token: null, adapter });
    await client.request({ method: 'GET', path: movedTo(302, '/sapi/auth/getUser') });
    // Two entries: the request to `/sapi/moved` and the one it was redirected to.
    expect(received().map((request) => request.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('that never ends fails as a bad reply of its status', async () => {
    const client = createTestClient({ baseUrl: restBase, token: 'app-token', adapter });
    // Each hop answers with a redirect to the same address.
    rest.route('GET', '/sapi/loop', () => ({ status: 302, headers: { location: `${restBase}/loop` }, text: '' }));
    const failure = client.request({ method: 'GET', path: '/loop' });
    await expect(failure).rejects.toBeInstanceOf(DefaultBadResponseException);
    // The client's own limit of 20 redirects gives 21 requests, the first send plus 20 hops. The
    // loose bounds prove that redirects were followed and then stopped, without fixing the count
    // for each transport.
    expect(received().length).toBeGreaterThan(1);
    expect(received().length).toBeLessThan(30);
  });

  it('without an address fails as a bad reply of its status', async () => {
    const client = createTestClient({ baseUrl: restBase, token: 'app-token', adapter });
    // With no `to`, the route answers with an empty location, which gives no next request, so the
    // log holds just this one.
    const failure = client.request({ method: 'GET', path: '/moved?status=302' });
    await expect(failure).rejects.toBeInstanceOf(DefaultBadResponseException);
    await expect(failure).rejects.toHaveProperty('statusCode', 302);
    expect(received()).toHaveLength(1);
  });
});
