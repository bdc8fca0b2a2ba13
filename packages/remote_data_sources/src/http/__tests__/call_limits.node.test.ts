/*
 * Checks the size cap and early cancellation of HTTP calls against a plain Node server, once for
 * each adapter. The server picks its reply by path, notes the paths that arrive and keeps the
 * responses still open. Since the oversized replies are never ended, the clean-up after each test
 * destroys them and empties the list of paths.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import { DefaultBadResponseException, RequestCancelException } from '../../network_errors/network_errors';
import { maxReplyBytes } from '../call_limits';
import { adapters, createTestClient } from './support/test_client';

const chunk = Buffer.alloc(1024 * 1024, 'x');
let server: Server;
let base: string;
const arrived: string[] = [];
const open = new Set<ServerResponse>();

/** Replies that never end: only the size cap can stop them before the time-out. */
const replies: Record<string, (response: ServerResponse) => void> = {
  // Announces more than the cap and sends a first part only.
  '/announced': (response) => {
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': String(maxReplyBytes + 1) });
    response.write('{"a":"');
  },
  // Announces nothing and sends past the cap.
  '/unannounced': (response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.write('{"a":"');
    // The loop stops once the chunks alone exceed the cap, so the total is over it whatever the
    // chunk size.
    for (let sent = 0; sent <= maxReplyBytes; sent += chunk.length) response.write(chunk);
  },
};

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    arrived.push(path);
    open.add(response);
    response.on('close', () => open.delete(response));
    // Other paths get a quick success, so a call that should not have been sent would show up as a
    // missing failure.
    (replies[path] ?? ((r: ServerResponse) => r.writeHead(200).end('{}')))(response);
  });
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  base = `http://127.0.0.1:${address.port}`;
});

afterEach(() => {
  for (const response of open) response.destroy();
  arrived.length = 0;
});

afterAll(async () => {
  // `close` waits for connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Turns a rejection into a value; a call that succeeds gives undefined and fails the instance
 * check.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (failure: unknown) => failure,
  );

describe.each(adapters)('over %s', (adapter) => {
  it.each(['/announced', '/unannounced'])('a reply over the size cap at %s is refused as a bad reply', async (path) => {
    const client = createTestClient({ baseUrl: base, adapter, timeoutMs: 8000 });
    const error = await failureOf(client.request({ method: 'GET', path }));
    expect(error).toBeInstanceOf(DefaultBadResponseException);
    // The status line had arrived before the reply was cut off, so the error still carries 200.
    expect(error).toMatchObject({ statusCode: 200 });
  });

  it('a call whose signal is already aborted sends nothing and ends as a cancellation', async () => {
    const client = createTestClient({ baseUrl: base, adapter });
    const caller = new AbortController();
    caller.abort();
    const error = await failureOf(client.request({ method: 'GET', path: '/anything', signal: caller.signal }));
    expect(error).toBeInstanceOf(RequestCancelException);
    expect(arrived).toEqual([]);
  });
});
