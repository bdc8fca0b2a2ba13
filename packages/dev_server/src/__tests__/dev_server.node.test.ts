/*
 * Drives a dev server over real HTTP and Socket.IO connections and checks its faults, routing,
 * request log and sockets. One server is started for the whole file and reset after each test, so
 * a leftover fault or log entry does not disturb the next test. State is set up either through the
 * handle in this process or through the /__control routes, then read back from fetch replies and
 * from server.requests(). Tests that compare the whole log depend on that reset.
 */
import { io as connect, type Socket } from 'socket.io-client';
import type { FaultRule } from '../faults';
import { type DevServerHandle, startDevServer } from '../server';
import { signInAppToken } from '../testing/app_token';

/**
 * Assigned in beforeAll, so it is still undefined while the describe blocks are being collected;
 * helpers may read it only when a test or hook calls them.
 */
let server: DevServerHandle;

beforeAll(async () => {
  server = await startDevServer();
});

afterEach(() => {
  server.reset();
});

afterAll(async () => {
  await server.close();
});

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

const postJson = (path: string, body: unknown) =>
  get(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

// Every fault must work the same whether a Jest test holds the handle or a browser test drives it over HTTP.
const addFault = {
  // Async only so that both ways share one signature and a test can await either.
  handle: async (rule: FaultRule) => {
    server.faults.add(rule);
  },
  http: async (rule: FaultRule) => {
    const response = await postJson('/__control/faults', rule);
    // A refused rule fails here, where the cause is plain, and not later as a reply that was
    // unexpectedly normal.
    expect(response.status).toBe(201);
  },
};

// The block runs once per entry of addFault, with the entry's key in the title and its function as
// `add`.
describe.each(Object.entries(addFault))('a fault added through the %s', (_how, add) => {
  // Each row receives the reply as a promise that has not been awaited, because the drop row must
  // see the rejection itself and the delay row must time the wait.
  it.each<[string, FaultRule, (reply: Promise<Response>) => Promise<void>]>([
    [
      'delay answers normally, late',
      { kind: 'delay', ms: 150, path: '/sapi/health' },
      async (reply) => {
        // The request was sent just before this, when the argument of `check` was evaluated, so
        // the measured wait can start slightly late.
        const started = performance.now();
        const response = await reply;
        // Timers may fire a hair early against performance.now(); no upper bound, the machine may be busy.
        expect(performance.now() - started).toBeGreaterThanOrEqual(145);
        expect(await response.json()).toEqual({ status: 'ok' });
      },
    ],
    [
      'status answers with that status and JSON body',
      { kind: 'status', status: 503, json: { message: 'maintenance' }, path: '/sapi/health' },
      async (reply) => {
        const response = await reply;
        expect(response.status).toBe(503);
        expect(await response.json()).toEqual({ message: 'maintenance' });
      },
    ],
    [
      'malformed answers 200 with a body that does not parse',
      { kind: 'malformed', path: '/sapi/health' },
      async (reply) => {
        const response = await reply;
        expect(response.status).toBe(200);
        // Reading the text first keeps a failed read apart from a failed parse, which is the only
        // failure wanted here.
        const text = await response.text();
        expect(() => JSON.parse(text)).toThrow(SyntaxError);
      },
    ],
    [
      'drop closes the connection without a reply',
      { kind: 'drop', path: '/sapi/health' },
      async (reply) => {
        await expect(reply).rejects.toThrow();
      },
    ],
  ])('%s, once', async (_name, rule, check) => {
    // `times: 1` is used up by the checked request, so the second request must get the real health
    // reply.
    await add({ ...rule, times: 1 });
    await check(get('/sapi/health'));
    const after = await get('/sapi/health');
    expect(after.status).toBe(200);
    expect(await after.json()).toEqual({ status: 'ok' });
  });

  it('catches only the requests its matcher names', async () => {
    // No `times` is given, so the rule stays in force for all five requests. A 418 marks a caught
    // request; the others fall through to the 404 of an unknown route.
    await add({ kind: 'status', status: 418, method: 'POST', path: '/sapi/notices', prefix: true });
    // The prefix ends at a path segment: "/sapi/notices/7/read" is caught, while
    // "/sapi/noticesletter" is not, although its text begins the same way. The GET row differs
    // from the first one only in its method.
    const cases: Array<[string, string, number]> = [
      ['POST', '/sapi/notices', 418],
      ['POST', '/sapi/notices/7/read', 418],
      ['GET', '/sapi/notices', 404],
      ['POST', '/sapi/noticesletter', 404],
      ['POST', '/sapi', 404],
    ];
    const seen: Array<[string, string, number]> = [];
    for (const [method, path] of cases) seen.push([method, path, (await get(path, { method })).status]);
    expect(seen).toEqual(cases);
  });
});

describe('fault lifetime', () => {
  // Requests go out one after another, so the position of a status in the list tells which request
  // used up the fault's count.
  const statuses = async (count: number) => {
    const seen: number[] = [];
    for (let i = 0; i < count; i++) seen.push((await get('/sapi/health')).status);
    return seen;
  };

  it('lasts for the given number of requests', async () => {
    server.faults.add({ kind: 'status', status: 500, path: '/sapi/health', times: 2 });
    expect(await statuses(3)).toEqual([500, 500, 200]);
  });

  it('without a count lasts until it is cleared, alone or with the rest', async () => {
    // `add` returns the id that the DELETE route below needs. The second fault is there to show
    // that lifting one leaves the other alone.
    const health = server.faults.add({ kind: 'status', status: 500, path: '/sapi/health' });
    server.faults.add({ kind: 'status', status: 502, path: '/sapi/other' });
    expect(await statuses(3)).toEqual([500, 500, 500]);

    await get(`/__control/faults/${health}`, { method: 'DELETE' });
    expect(await statuses(1)).toEqual([200]);
    expect((await get('/sapi/other')).status).toBe(502);

    await get('/__control/faults', { method: 'DELETE' });
    // No route serves /sapi/other, so a 404 in place of 502 is the sign that the fault has gone.
    expect((await get('/sapi/other')).status).toBe(404);
  });

  it('is cleared by a reset, together with the request log', async () => {
    server.faults.add({ kind: 'drop', path: '/sapi', prefix: true });
    await expect(get('/sapi/health')).rejects.toThrow();

    const reset = await get('/__control/reset', { method: 'POST' });
    expect(reset.status).toBe(200);
    expect((await get('/sapi/health')).status).toBe(200);
    // The dropped request and the later one have the same path, so it is the single entry that
    // matters here; the reset call does not show up either.
    expect(server.requests().map((entry) => entry.path)).toEqual(['/sapi/health']);
  });

  it('never catches the control routes, which are not logged either', async () => {
    // This rule would match every path. If it also caught the control routes, a test in another
    // process could not lift its own fault.
    server.faults.add({ kind: 'drop', path: '/', prefix: true });
    const response = await get('/__control/requests');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual([]);
  });

  it('is refused over HTTP when the rule is not one', async () => {
    // Each rule has one flaw: an unknown kind, a delay without `ms`, a status out of range, a path
    // without its leading slash, and a count of zero.
    const cases: unknown[] = [
      { kind: 'explode', path: '/sapi' },
      { kind: 'delay', path: '/sapi' },
      { kind: 'status', status: 1000, path: '/sapi' },
      { kind: 'drop', path: 'sapi' },
      { kind: 'drop', path: '/sapi', times: 0 },
    ];
    for (const rule of cases) {
      const response = await postJson('/__control/faults', rule);
      // Comparing the rule together with the status puts the offending rule into the failure
      // message.
      expect([rule, response.status]).toEqual([rule, 400]);
    }
    expect((await get('/sapi/health')).status).toBe(200);
  });

  it('does not keep close() waiting for a delayed reply', async () => {
    // A separate server, because closing the shared one would break the tests that follow.
    const other = await startDevServer();
    other.faults.add({ kind: 'delay', ms: 60_000, path: '/sapi/health' });
    const pending = fetch(`${other.url}/sapi/health`);
    // The log entry shows that the request has arrived. Closing before that could fail the fetch
    // for another reason and prove nothing about a held reply.
    await waitFor(() => other.requests().length === 1);
    await other.close();
    await expect(pending).rejects.toThrow();
  });
});

describe('routes', () => {
  it('answers the health check', async () => {
    const response = await get('/sapi/health');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('hands a handler the parsed request and writes what it returns', async () => {
    // Echoes what was parsed. `null` replaces undefined, which JSON would leave out of the reply.
    server.route('POST', '/sapi/echo/:id', (request) => ({
      status: 201,
      headers: { 'x-echo-id': request.params.id ?? '' },
      json: {
        q: request.query.getAll('q'),
        json: request.json ?? null,
        form: request.form ? Object.fromEntries(request.form) : null,
      },
    }));
    // The bodies are JSON with a charset parameter, a form whose "%20" is decoded, and broken
    // JSON, which still reaches the handler with `json` undefined instead of being refused.
    const cases: Array<[RequestInit, unknown]> = [
      [
        { headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{"a":[1,2]}' },
        { q: ['x', 'y z'], json: { a: [1, 2] }, form: null },
      ],
      [
        { headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'code=abc&state=s%201' },
        { q: ['x', 'y z'], json: null, form: { code: 'abc', state: 's 1' } },
      ],
      [
        { headers: { 'content-type': 'application/json' }, body: '{"a":' },
        { q: ['x', 'y z'], json: null, form: null },
      ],
    ];
    for (const [init, expected] of cases) {
      // Covers decoding in the address: "my%20id" becomes "my id", the repeated `q` keeps both
      // values in order, and "y+z" becomes "y z".
      const response = await get('/sapi/echo/my%20id?q=x&q=y+z', { method: 'POST', ...init });
      expect(response.status).toBe(201);
      expect(response.headers.get('x-echo-id')).toBe('my id');
      expect(await response.json()).toEqual(expected);
    }
  });

  it('answers 404 for an unknown route and 500 when a handler throws', async () => {
    server.route('GET', '/sapi/broken', () => {
      throw new Error('handler bug');
    });
    const missing = await get('/sapi/missing');
    expect(missing.status).toBe(404);
    const broken = await get('/sapi/broken');
    expect(broken.status).toBe(500);
    expect(await broken.json()).toEqual({ error: 'handler bug' });
  });

  it('lets the web build on another origin call it, without logging or faulting preflights', async () => {
    // With a count of one, a preflight that used up the fault would leave the GET below with a
    // 200.
    server.faults.add({ kind: 'status', status: 500, path: '/sapi/health', times: 1 });
    const preflight = await get('/sapi/health', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9999',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization');

    const faulted = await get('/sapi/health', { headers: { origin: 'http://127.0.0.1:9999' } });
    expect(faulted.status).toBe(500);
    // The faulted reply needs this header too, or a browser would hide its status from the page.
    expect(faulted.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9999');
    expect(server.requests().map((entry) => entry.method)).toEqual(['GET']);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body, and forgets them on request', async () => {
    await get('/sapi/token?grant=code&client_id=22', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer t' },
      body: 'code=abc&redirect_uri=oauth%3A%2F%2Fcallback',
    });
    // The query is expected decoded into an object, but the body exactly as sent. Headers are
    // matched in part because fetch adds its own.
    const expected = {
      method: 'POST',
      path: '/sapi/token',
      query: { grant: 'code', client_id: '22' },
      body: 'code=abc&redirect_uri=oauth%3A%2F%2Fcallback',
      headers: expect.objectContaining({
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'Bearer t',
      }),
    };
    expect(server.requests()).toEqual([expected]);
    const overHttp = await get('/__control/requests');
    expect(await overHttp.json()).toEqual([expected]);

    await get('/__control/requests', { method: 'DELETE' });
    expect(server.requests()).toEqual([]);
  });
});

describe('sockets', () => {
  // Held outside the test so that afterEach closes it even when an expectation fails; an open
  // client would go on reconnecting.
  let client: Socket | undefined;

  afterEach(() => {
    client?.close();
    client = undefined;
  });

  it('accepts websocket clients on /ws and drops them like a lost network, so they reconnect', async () => {
    // Collects one id per connection the server accepts, so a second entry proves a new
    // connection.
    const serverSides: string[] = [];
    const record = (socket: { id: string }) => serverSides.push(socket.id);
    server.io.on('connection', record);
    // The notification service lets in only signed-in clients.
    const token = await signInAppToken(server.url, 'student');
    // The short reconnection delay replaces the client's default of one second and keeps the test
    // quick.
    const socket = connect(server.url, {
      path: '/ws',
      transports: ['websocket'],
      reconnectionDelay: 50,
      query: { token },
    });
    client = socket;
    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    expect(serverSides).toHaveLength(1);

    // Listens before asking for the drop, since the event may arrive ahead of the HTTP reply.
    const disconnected = new Promise<string>((resolve) => socket.once('disconnect', (reason) => resolve(reason)));
    const response = await get('/__control/sockets/drop', { method: 'POST' });
    expect(await response.json()).toEqual({ dropped: 1 });
    // The reason matters: after "transport close" the client reconnects by itself, whereas after
    // "io server disconnect" it would stay offline.
    expect(await disconnected).toBe('transport close');

    await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
    expect(serverSides).toHaveLength(2);
    // The shared server outlives this test, so the listener is taken off by hand.
    server.io.off('connection', record);
  });

  it('refuses the polling transport, which the app does not use', async () => {
    const response = await get('/ws/?EIO=4&transport=polling');
    expect(response.status).toBe(400);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Checks every 5 ms and has no limit of its own; a condition that never holds ends with the
  // test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
