/*
 * Checks what the HTTP client really puts on the wire, by sending requests to a local dev server
 * and reading back what it received. The cases run once for each adapter, so that the transports
 * are held to the same rules for token, content type, body and query. Later tests cover replies,
 * and requests that must fail before anything is sent; for these the proof is an empty request
 * log. The log is shared, so it has to be reset between tests.
 */
import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import { NoInternetConnectionException } from '../../network_errors/network_errors';
import type { FieldMap } from '../form_encoding';
import type { HttpRequest } from '../http_client';
import { createSharedHttpClient } from '../shared_http_client';
import { adapters, createTestClient } from './support/test_client';

let server: DevServerHandle;
let restBase: string;

const ok = () => ({ status: 200, json: { ok: true } });

beforeAll(async () => {
  server = await startDevServer();
  // The REST base is a path on the same server as the sign-on endpoint. A path that climbs out of
  // '/sapi' can therefore reach '/oauth/token', which the dot segment cases rely on.
  restBase = `${server.url}/sapi`;
  for (const method of ['GET', 'POST']) {
    for (const path of ['/sapi/news', '/sapi/news/12', '/sapi/auth/getUser', '/sapi/auth/login', '/sapi/profile']) {
      server.route(method, path, ok);
    }
  }
  server.route('POST', '/oauth/token', ok);
});

// Several tests expect exactly one request or none, so requests of an earlier test must not remain
// in the log. The routes set up once above are still needed by the tests that follow.
afterEach(() => server.reset());

afterAll(() => server.close());

/**
 * Throws when the log is empty, so a request that was never sent fails with a clear message
 * instead of an error on reading undefined.
 */
const lastRequest = () => {
  const log = server.requests();
  const last = log[log.length - 1];
  if (last === undefined) throw new Error('the server received nothing');
  return last;
};

describe.each(adapters)('over %s', (adapter) => {
  // One row of the header table. An undefined `authorization` means that the header must be
  // absent, not empty.
  type HeaderCase = [
    name: string,
    token: string | null,
    request: (restBase: string, ssoBase: string) => HttpRequest,
    authorization: string | undefined,
    contentType: string,
  ];
  // Token and content type go together here: a request that carries the token is sent as a form,
  // one without it as JSON. The exceptions are the sign-on endpoint, a form without a token, and a
  // type declared on a public request, which is kept. '/news' is public while '/news/12' is not,
  // so a prefix match would be wrong. The type is expected on a GET without a body too.
  it.each<HeaderCase>([
    [
      'a public path goes without the token, as JSON',
      'app-token',
      () => ({ method: 'POST', path: '/news', body: { page: 1 } }),
      undefined,
      'application/json',
    ],
    [
      'a private path carries the token, as a form',
      'app-token',
      () => ({ method: 'POST', path: '/auth/getUser', body: { page: 1 } }),
      'Bearer app-token',
      'application/x-www-form-urlencoded',
    ],
    [
      'only the exact public path is public',
      'app-token',
      () => ({ method: 'GET', path: '/news/12' }),
      'Bearer app-token',
      'application/x-www-form-urlencoded',
    ],
    [
      'an empty token is no token',
      '',
      () => ({ method: 'POST', path: '/auth/getUser', body: { a: 1 } }),
      undefined,
      'application/json',
    ],
    [
      'the sign-on token endpoint is a form, without a stored token',
      null,
      (_rest, sso) => ({ method: 'POST', baseUrl: sso, path: '/oauth/token', body: { grant_type: 'refresh_token' } }),
      undefined,
      'application/x-www-form-urlencoded',
    ],
    [
      'the sign-on token endpoint never gets the app token',
      'app-token',
      (_rest, sso) => ({ method: 'POST', baseUrl: sso, path: '/oauth/token', body: { grant_type: 'refresh_token' } }),
      undefined,
      'application/x-www-form-urlencoded',
    ],
    [
      'a public request keeps the type its service declared',
      'app-token',
      () => ({ method: 'POST', path: '/auth/login', headers: { 'Content-Type': 'text/plain' }, body: 'plain' }),
      undefined,
      'text/plain',
    ],
    [
      'an authenticated request gets the form type over a declared one',
      'app-token',
      () => ({ method: 'POST', path: '/profile', headers: { 'Content-Type': 'application/json' }, body: { a: 1 } }),
      'Bearer app-token',
      'application/x-www-form-urlencoded',
    ],
    ...[
      '../oauth/token',
      '%2e%2e/oauth/token',
      '/sapi/../../oauth/token',
      '/profile/./..%2E/..\\oauth/token',
      // The address parser drops tabs and line breaks before it resolves the dots.
      '.\t./oauth/token',
      '.\n./oauth/token',
      '/profile/.\r./..\t/oauth/token',
      // Control characters refuse the token even where the path stays under the base.
      '/profile\t',
    ].map(
      (path): HeaderCase => [
        `a path with dot segments or control characters (${JSON.stringify(path)}) carries no token`,
        'app-token',
        () => ({ method: 'POST', path, body: { grant_type: 'refresh_token' } }),
        undefined,
        'application/json',
      ],
    ),
  ])('%s', async (_name, token, build, authorization, contentType) => {
    const client = createTestClient({ baseUrl: restBase, token, adapter });
    // Some of these land on no route; only what the server received matters here.
    await client.request(build(restBase, server.url)).catch(() => undefined);
    // The request is judged by its headers even when its reply was an error. The type is cut at
    // the first ';' because a charset may follow it.
    const { headers } = lastRequest();
    expect({ authorization: headers.authorization, type: headers['content-type']?.split(';')[0] }).toEqual({
      authorization,
      type: contentType,
    });
  });

  // The form rules, by example. A null value leaves its bare key, an empty text keeps the '=', and
  // undefined drops the key. Nested maps put their keys in brackets. In a list, plain items repeat
  // the key without an index, while maps and lists inside it get one: the third item 'c' is
  // `list=c`, not `list[2]=c`. A space becomes '+', so a real plus has to be sent as '%2B'.
  it.each<[FieldMap, string]>([
    [{ a: 'x y', b: null }, 'a=x+y&b'],
    [{ outer: { inner: 'v', deeper: { k: 1 } } }, 'outer%5Binner%5D=v&outer%5Bdeeper%5D%5Bk%5D=1'],
    [{ ids: [1, 2, 3] }, 'ids=1&ids=2&ids=3'],
    [{ list: [{ k: 'v' }, ['a', 'b'], 'c'] }, 'list%5B0%5D%5Bk%5D=v&list%5B1%5D=a&list%5B1%5D=b&list=c'],
    [{ 'pagination[page]': 2 }, 'pagination%5Bpage%5D=2'],
    [{ text: 'а&б=в+г' }, 'text=%D0%B0%26%D0%B1%3D%D0%B2%2B%D0%B3'],
    [{ kept: "-_.!~*'()" }, "kept=-_.!~*'()"],
    [{ flag: true, half: 1.5, empty: '', gone: undefined }, 'flag=true&half=1.5&empty='],
    [{ none: [] }, ''],
  ])('an authenticated map body %j is sent as %s', async (body, wire) => {
    const client = createTestClient({ baseUrl: restBase, token: 'app-token', adapter });
    await client.request({ method: 'POST', path: '/profile', body });
    expect(lastRequest().body).toBe(wire);
  });

  it('a public map body is sent as JSON with every key, null included', async () => {
    const client = createTestClient({ baseUrl: restBase, token: 'app-token', adapter });
    await client.request({ method: 'POST', path: '/auth/login', body: { token: 'sso', extra: null } });
    // Compared after parsing, so the order of keys does not matter. Null stays a value here,
    // whereas the form encoding would leave a bare key.
    expect(JSON.parse(lastRequest().body)).toEqual({ token: 'sso', extra: null });
  });

  it('the query leaves out null values and encodes its keys', async () => {
    const client = createTestClient({ baseUrl: restBase, adapter });
    await client.request({
      method: 'GET',
      path: '/news',
      query: { 'pagination[page]': 1, 'pagination[size]': 20, search: 'a b', type: null },
    });
    // The server has decoded the query by now, so the bracketed keys appear in plain form and the
    // numbers as texts. The null `type` is gone altogether.
    expect(lastRequest().query).toEqual({ 'pagination[page]': '1', 'pagination[size]': '20', search: 'a b' });
  });

  // The form type that goes with the token must not replace the multipart one: without the
  // boundary in the header, the server could not split the body into its parts.
  it('a multipart upload keeps its type and boundary, also when authenticated', async () => {
    const client = createTestClient({ baseUrl: restBase, token: 'app-token', adapter });
    const form = new FormData();
    form.append('file', new Blob(['avatar bytes'], { type: 'image/png' }), 'avatar.png');
    await client.request({ method: 'POST', path: '/profile', body: form });
    const { headers, body } = lastRequest();
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeDefined();
    // The boundary announced in the header must be the one that separates the parts in the body.
    expect(body).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="avatar.png"`);
    expect(body).toContain('avatar bytes');
    expect(headers.authorization).toBe('Bearer app-token');
  });

  it('decodes a JSON reply, and an empty one as null', async () => {
    server.route('GET', '/sapi/empty', () => ({ status: 204, text: '' }));
    const client = createTestClient({ baseUrl: restBase, adapter });
    expect((await client.request({ method: 'GET', path: '/news' })).data).toEqual({ ok: true });
    // An empty body is not valid JSON, so parsing it would throw; callers get null instead and
    // their decoders have to expect it.
    expect((await client.request({ method: 'GET', path: '/empty' })).data).toBeNull();
  });

  it.each([
    ['a public', '/news'],
    ['an authenticated', '/auth/getUser'],
  ])('with no connection %s request fails unsent', async (_kind, path) => {
    // The first kind is 'none', which decides the outcome although 'wifi' follows it.
    const client = createTestClient({ baseUrl: restBase, token: 'app-token', kinds: ['none', 'wifi'], adapter });
    const failure = client.request({ method: 'GET', path });
    await expect(failure).rejects.toBeInstanceOf(NoInternetConnectionException);
    // The error names the request it belongs to. The comparison covers the whole object, so a
    // header, body or token added to it would fail here.
    await expect(failure).rejects.toHaveProperty('request', {
      method: 'GET',
      baseUrl: restBase,
      path,
      url: `${restBase}${path}`,
    });
    // Both checks above await the same promise; had the call gone out, it would be in the log.
    expect(server.requests()).toEqual([]);
  });

  // The mirror of the case above: with 'wifi' first, the 'none' after it does not stop the
  // request.
  it('only the first connection kind counts', async () => {
    const client = createTestClient({ baseUrl: restBase, kinds: ['wifi', 'none'], adapter });
    await client.request({ method: 'GET', path: '/news' });
    expect(server.requests()).toHaveLength(1);
  });

  it('a secure store that cannot be read fails the request unsent, as a failure of the client', async () => {
    const client = createSharedHttpClient({
      baseUrl: restBase,
      // The path must be a private one, as the token is what the request needs from the store. A
      // failed read must not turn into a request without a token.
      readAppToken: () => Promise.reject(new Error('keystore unavailable')),
      connectivity: { checkConnectivity: async () => ['wifi'] },
      adapter,
    });
    const failure = client.request({ method: 'GET', path: '/auth/getUser' });
    await expect(failure).rejects.toBeInstanceOf(NoInternetConnectionException);
    // The dotted name reaches into the error's `request` object.
    await expect(failure).rejects.toHaveProperty('request.path', '/auth/getUser');
    expect(server.requests()).toEqual([]);
  });

  // A check that fails is not the same as an answer of 'none': the request goes out, and the
  // network itself decides whether it succeeds.
  it('a connectivity check that cannot answer does not hold the request back', async () => {
    const client = createSharedHttpClient({
      baseUrl: restBase,
      readAppToken: async () => null,
      connectivity: { checkConnectivity: () => Promise.reject(new Error('no answer')) },
      adapter,
    });
    await client.request({ method: 'GET', path: '/news' });
    expect(server.requests()).toHaveLength(1);
  });
});
