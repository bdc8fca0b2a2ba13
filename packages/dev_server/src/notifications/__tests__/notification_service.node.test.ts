/*
 * Exercises the notification service from outside, with socket.io clients and HTTP requests
 * against one dev server that the whole file shares. A client gets in with a token from the
 * sign-in helper, joins a room and then receives what is sent there, while the REST tests read
 * published advertisements as a list. Joins travel asynchronously, so a test waits for them to
 * appear in the server's join log before relying on them. After each test the clients are closed
 * and the server is reset, so joins and published advertisements do not leak into the next one.
 */
import { io as connect, type Socket } from 'socket.io-client';
import { type DevServerHandle, startDevServer } from '../../server';
import { signInAppToken } from '../../testing/app_token';
import { importantAdvertisementFixtures } from '../notification_fixtures';

let server: DevServerHandle;
const clients: Socket[] = [];

beforeAll(async () => {
  server = await startDevServer();
});
afterEach(() => {
  // Emptying the array while closing its sockets leaves the next test with no leftovers to close
  // again.
  for (const client of clients.splice(0)) client.close();
  server.reset();
});
afterAll(() => server.close());

function open(query: Record<string, string>): Socket {
  // Without reconnection a refused handshake fails once and stays failed, which the refusal tests
  // rely on.
  const socket = connect(server.url, { path: '/ws', transports: ['websocket'], reconnection: false, query });
  clients.push(socket);
  return socket;
}

/**
 * Call this right after `open`: it listens for future events, so a failure that has already been
 * reported would leave the promise pending.
 */
function connected(socket: Socket): Promise<void> {
  return new Promise((resolve, reject) => {
    if (socket.connected) resolve();
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
}

/**
 * Polls every 5 ms with no limit of its own; a condition that never holds ends only with the test
 * runner's timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

const advertisement = { title: 'Перенос занятий', text: 'Пары 15 мая переносятся на субботу.', button: 'Ясно' };

/**
 * Both ways of sending resolve to the number of clients reached, so one test body covers them.
 * They read `server` only when called, because the table below is built before beforeAll has
 * assigned it.
 */
const sendOver = {
  handle: (room: string, body: unknown) => server.notifications.send(room, body),
  http: async (room: string, body: unknown) => {
    const reply = await fetch(`${server.url}/__control/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ room, advertisement: body }),
    });
    expect(reply.status).toBe(200);
    return ((await reply.json()) as { delivered: number }).delivered;
  },
};

describe.each(Object.entries(sendOver))('a notification sent through the %s', (_how, send) => {
  it('reaches the clients in its room only', async () => {
    const student = open({ token: await signInAppToken(server.url, 'student') });
    const teacher = open({ token: await signInAppToken(server.url, 'teacher') });
    await Promise.all([connected(student), connected(teacher)]);
    student.emit('joinRoom', { room: 'student' });
    teacher.emit('joinRoom', { room: 'teacher' });
    // A send counts the sockets in the room at that moment, so sending before both joins are
    // handled could reach nobody.
    await until(() => server.notifications.joins().length === 2);
    const received: Array<[string, unknown]> = [];
    student.on('notification', (payload) => received.push(['student', payload]));
    teacher.on('notification', (payload) => received.push(['teacher', payload]));

    expect(await send('student', advertisement)).toBe(1);
    await until(() => received.length > 0);
    // `send` accepts a room name that clients cannot join; it simply finds no sockets there and
    // answers 0.
    expect(await send('nobody', advertisement)).toBe(0);
    // A round trip through the teacher's socket: anything the teacher was sent has arrived by then.
    await teacher.timeout(1000).emitWithAck('joinRoom', { room: 'all' });
    expect(received).toEqual([['student', advertisement]]);
  });
});

it('records the rooms joined in order, with whether an acknowledgement was asked for', async () => {
  const socket = open({ token: await signInAppToken(server.url, 'teacher') });
  await connected(socket);
  socket.emit('joinRoom', { room: 'teacher' });
  socket.emit('joinRoom', { room: 'dean-office' });
  socket.emit('joinRoom', { room: 'all' }, () => undefined);
  // "dean-office" is not a joinable room and is dropped without a log entry. The count reaches 2
  // only once "all", sent last on the same socket, is handled, so the refused join has been
  // processed by then too.
  await until(() => server.notifications.joins().length === 2);
  expect(server.notifications.joins()).toEqual([
    { user: 'teacher', room: 'teacher', acknowledged: false },
    { user: 'teacher', room: 'all', acknowledged: true },
  ]);
});

// The first two cases are turned away before any token lookup; only the forged token gets as far
// as being looked up.
it.each([
  ['no token', {}],
  ['an empty token', { token: '' }],
  ['a token the stand-in never issued', { token: 'forged-token' }],
])('refuses a handshake with %s', async (_name, query) => {
  const socket = open(query);
  await expect(connected(socket)).rejects.toThrow('unauthorized');
  expect(socket.connected).toBe(false);
});

describe('the list of important advertisements', () => {
  const list = (query: string, token?: string) =>
    fetch(`${server.url}/sapi/important-notifications${query}`, {
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });

  it('answers a signed-in user page by page', async () => {
    const token = await signInAppToken(server.url, 'student');
    // With four fixtures, page 2 of 3 covers indexes 3 to 5 and holds just the last one, while
    // `total` still counts all four.
    const reply = await list('?page=2&limit=3', token);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      data: importantAdvertisementFixtures.slice(3, 6),
      total: importantAdvertisementFixtures.length,
    });
  });

  it.each([
    ['without a token', '?page=1&limit=15', undefined, 401],
    ['with a forged token', '?page=1&limit=15', 'forged-token', 401],
    ['with a page of zero', '?page=0&limit=15', 'valid', 400],
    ['with a limit that is not a number', '?page=1&limit=all', 'valid', 400],
  ])('refuses a request %s', async (_name, query, token, status) => {
    // The table is built before the server runs, so "valid" is a marker that is swapped here for a
    // freshly issued token.
    const real = token === 'valid' ? await signInAppToken(server.url, 'student') : token;
    expect((await list(query, real)).status).toBe(status);
  });

  it('puts a sent advertisement first, unless it is sent unpublished, and forgets it on reset', async () => {
    const token = await signInAppToken(server.url, 'teacher');
    await server.notifications.send('all', advertisement);
    // This one goes out to the room but stays off the list, so the length below grows by one, not
    // two.
    await server.notifications.send('all', { broken: true }, { publish: false });
    const data = async () => ((await (await list('?page=1&limit=15', token)).json()) as { data: unknown[] }).data;
    const after = await data();
    expect(after).toHaveLength(importantAdvertisementFixtures.length + 1);
    // The id counter is not set back by a reset and earlier sends advance it, so only the type of
    // the id is predictable.
    expect(after[0]).toEqual({ id: expect.any(Number), ...advertisement });
    server.reset();
    const again = await signInAppToken(server.url, 'teacher');
    expect(await (await list('?page=1&limit=15', again)).json()).toEqual({
      data: importantAdvertisementFixtures,
      total: importantAdvertisementFixtures.length,
    });
  });
});

// Each body passes the checks before its own and fails at a different one: room, then
// advertisement, then publish.
it.each([
  ['no room', { advertisement }],
  ['no advertisement', { room: 'all' }],
  ['a publish flag that is not a boolean', { room: 'all', advertisement, publish: 'yes' }],
])('the control route refuses a request with %s', async (_name, body) => {
  const reply = await fetch(`${server.url}/__control/notifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(400);
});
