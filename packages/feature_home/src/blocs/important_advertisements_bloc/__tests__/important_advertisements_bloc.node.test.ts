/*
 * Runs the important advertisements bloc against a real development server, over HTTP for the list
 * and Socket.IO for new notices, with push messages delivered by hand. The helpers sign a user in,
 * build the harness and, for connected, wait until the list is loaded and both rooms are joined.
 * The server is shared by all tests, while the analytics recorder, the handshake count and the
 * server's state are renewed around each one. Where nothing should happen, a test waits a short
 * time and then checks the counts.
 */
import { UserRole } from '@qev/common_logic';
import { type DevServerHandle, signInAppToken, startDevServer } from '@qev/dev_server';
import { createMemorySecureStore, createRecordingAnalytics, type RecordingAnalytics } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import type { Socket as ServerSocket } from 'socket.io';
import { stateWhere } from '../../../__tests__/support/bloc_states';
import { ImportantAdvertisementsEvent } from '../important_advertisements_event';
import { ImportantAdvertisementsState } from '../important_advertisements_state';
import { asModel, importantAdvertisementsHarness, pause, until } from './support/important_advertisements_harness';

let server: DevServerHandle;
/** Every handshake the server saw, refused ones included. */
let handshakes: number;
let analytics: RecordingAnalytics;
/**
 * Kept as one named function, because off removes a listener only when given the same reference
 * that on received.
 */
const countHandshake = () => {
  handshakes++;
};
/**
 * The blocs opened by a test; afterEach closes them, so a test that fails midway leaves no socket
 * behind.
 */
const closeAfter: Array<{ close(): Promise<void> }> = [];
const cleanups: Array<() => void> = [];
const afterThis = (cleanup: () => void) => cleanups.push(cleanup);

beforeAll(async () => {
  server = await startDevServer();
});
beforeEach(() => {
  analytics = createRecordingAnalytics();
  AppMetricaService.useAdapter(analytics);
  handshakes = 0;
  server.io.engine.on('connection', countHandshake);
});
afterEach(async () => {
  // Blocs close first, while the recorder and the server are still in place. Taking the entries
  // out with splice(0) leaves the array empty for the next test.
  for (const bloc of closeAfter.splice(0)) await bloc.close();
  for (const cleanup of cleanups.splice(0)) cleanup();
  server.io.engine.off('connection', countHandshake);
  AppMetricaService.useAdapter(undefined);
  server.reset();
});
afterAll(() => server.close());

const listed = (state: ImportantAdvertisementsState) => state.type === 'loadedList';
const shown = (state: ImportantAdvertisementsState) => state.type === 'showNewAdv';
/**
 * Counts only reads of the list, so sign-in and other traffic does not disturb the numbers.
 */
const listRequests = () => server.requests().filter((request) => request.path === '/sapi/important-notifications');

async function signedIn(user: 'student' | 'teacher', options: { websocketUrl?: string } = {}) {
  const appToken = await signInAppToken(server.url, user);
  const h = await importantAdvertisementsHarness(server, { appToken, ...options });
  // Some tests close the bloc themselves, so its close has to stand a second call.
  closeAfter.push(h.bloc);
  return { ...h, appToken };
}

/** Started and connected, with the rooms joined. */
async function connected(user: 'student' | 'teacher') {
  const h = await signedIn(user);
  h.bloc.add(
    ImportantAdvertisementsEvent.initialized({ role: user === 'teacher' ? UserRole.teacher : UserRole.student }),
  );
  await stateWhere(h.bloc, listed);
  // Joining goes on after the list is loaded. A notice sent before the second join could miss its
  // room, so the tests wait for both.
  await until(() => server.notifications.joins().length === 2, 'the rooms to be joined');
  return h;
}

const notice = {
  imageUrl: 'https://qev.example/sapi/uploads/notifications/2024/06/vypusknoy.png',
  title: 'Выпускной вечер',
  text: 'Церемония вручения дипломов пройдёт 28 июня в 17:00 в актовом зале.',
  description: null,
  button: 'Приду',
};

describe('starting the section for a signed-in user', () => {
  it.each([
    ['student', UserRole.student, 'student'],
    ['teacher', UserRole.teacher, 'teacher'],
  ] as const)(
    'a %s connects on /ws by web socket with the token and joins its room, then "all"',
    async (user, role, room) => {
      const wire: Array<{ url: string; token: unknown; transport: string }> = [];
      // Notes the transport at the moment of connection; a client that began with polling and
      // upgraded later would show up as polling.
      const record = (socket: ServerSocket) =>
        wire.push({
          url: socket.handshake.url,
          token: socket.handshake.query.token,
          transport: socket.conn.transport.name,
        });
      server.io.on('connection', record);
      afterThis(() => server.io.off('connection', record));
      const h = await signedIn(user);
      h.bloc.add(ImportantAdvertisementsEvent.initialized({ role }));

      const state = await stateWhere(h.bloc, listed);
      await until(() => server.notifications.joins().length === 2, 'the rooms to be joined');
      // The order matters here: the user's own room comes first, then the room for everyone.
      expect(server.notifications.joins()).toEqual([
        { user, room, acknowledged: false },
        { user, room: 'all', acknowledged: false },
      ]);
      expect(wire).toEqual([{ url: expect.stringMatching(/^\/ws\/\?/), token: h.appToken, transport: 'websocket' }]);
      expect(handshakes).toBe(1);
      // The list as the stand-in holds it, with the token and the list's own page keys.
      const reply = (await (
        await fetch(`${server.url}/sapi/important-notifications?page=1&limit=15`, {
          headers: { authorization: `Bearer ${h.appToken}` },
        })
      ).json()) as { data: unknown[] };
      expect(state).toEqual(
        ImportantAdvertisementsState.loadedList({ importantAdvertisements: reply.data.map(asModel) }),
      );
      // Looks at the first request only, which is the bloc's; the test itself has just fetched the
      // same path to get the expected list.
      const [request] = listRequests();
      expect(request?.query).toEqual({ page: '1', limit: '15' });
      expect(request?.headers.authorization).toBe(`Bearer ${h.appToken}`);
    },
  );

  it('opens no socket without a stored token', async () => {
    const h = await importantAdvertisementsHarness(server, { appToken: null });
    closeAfter.push(h.bloc);
    h.bloc.add(ImportantAdvertisementsEvent.initialized({ role: UserRole.student }));
    // Waits until the bloc has handled the event; otherwise the count below would be zero simply
    // because nothing had started.
    await stateWhere(h.bloc, (state) => state.type !== 'initial');
    await pause(100);
    expect(handshakes).toBe(0);
  });

  // Covers unencrypted addresses on another host, a scheme that is not for sockets, and text that
  // is no address at all.
  it.each(['ws://campus.qev.example', 'http://campus.qev.example:4010', 'ftp://127.0.0.1', 'not an address'])(
    'opens no socket to %s, where the token would travel in the clear, and says so without the address',
    async (address) => {
      const h = await signedIn('student', { websocketUrl: address });
      h.bloc.add(ImportantAdvertisementsEvent.initialized({ role: UserRole.student }));
      // The refused socket does not hold up the list, which is loaded over HTTP as usual.
      await stateWhere(h.bloc, listed);
      await pause(100);
      expect(handshakes).toBe(0);
      const reports = analytics.calls().filter((call) => call.kind === 'error');
      expect(reports.map((call) => call.message)).toEqual(['The notification socket address is not secure']);
      // The address must not reach analytics in any field, so the whole report is searched and not
      // just its message.
      expect(JSON.stringify(reports)).not.toContain(address);
    },
  );
});

describe('a new advertisement', () => {
  it('from the socket shows it with the list read again', async () => {
    const h = await connected('student');
    expect(listRequests()).toHaveLength(1);
    // The result is the number of sockets reached: here the one student.
    expect(await server.notifications.send('student', notice)).toBe(1);

    const state = await stateWhere(h.bloc, shown);
    expect(state.type === 'showNewAdv' && state.newAdv).toEqual(asModel(notice));
    // The stand-in listed it first, and the list was read anew after it arrived.
    expect(state.type === 'showNewAdv' && state.importantAdvertisements[0]).toEqual(asModel(notice));
    // One read at the start and one caused by the notice.
    expect(listRequests()).toHaveLength(2);
  });

  it('sent to another room does not arrive', async () => {
    const h = await connected('student');
    // The student joined only "student" and "all", so the teacher room has no socket to deliver
    // to.
    expect(await server.notifications.send('teacher', notice)).toBe(0);
    await pause(100);
    expect(h.states.filter(shown)).toEqual([]);
  });

  it.each([
    ['without a title', { text: 'Без заголовка' }],
    ['that is not an object', 'Выпускной вечер'],
    ['with a title of another type', { title: 42 }],
  ])('from the socket %s is dropped and reported, and the socket goes on', async (_name, payload) => {
    const h = await connected('teacher');
    await server.notifications.send('all', payload, { publish: false });
    // Sent over the same socket after the bad payload, so its arrival shows that the listener
    // survived the first one.
    await server.notifications.send('all', notice);

    const state = await stateWhere(h.bloc, shown);
    expect(state.type === 'showNewAdv' && state.newAdv).toEqual(asModel(notice));
    // One notice was shown and one error reported for two messages: the bad payload changed no
    // state.
    expect(h.states.filter(shown)).toHaveLength(1);
    expect(analytics.calls().filter((call) => call.kind === 'error')).toHaveLength(1);
  });

  it('from a push message shows it with the list read again, also one pushed before the section started', async () => {
    const h = await signedIn('student');
    await pause(10);
    const pushed = {
      notification: { title: 'Перенос занятий', body: 'Пары 15 мая' },
      data: { title: 'Перенос занятий', text: 'Пары 15 мая переносятся на субботу.' },
    };
    // Delivered before the initialized event on purpose: the message has to be kept until the
    // section starts.
    h.push.deliverForeground(pushed);
    h.bloc.add(ImportantAdvertisementsEvent.initialized({ role: UserRole.student }));

    const state = await stateWhere(h.bloc, shown);
    expect(state.type === 'showNewAdv' && state.newAdv).toEqual(asModel(pushed.data));
    await until(() => listRequests().length === 2, 'the list to be read twice');

    const later = { ...pushed, data: { title: 'Библиотека закрыта', text: 'Санитарный день 31 мая.' } };
    h.push.deliverForeground(later);
    // Matches on the title, because the state already is showNewAdv from the first message and a
    // check of the type alone would be met too early.
    const next = await stateWhere(h.bloc, (s) => s.type === 'showNewAdv' && s.newAdv.title === 'Библиотека закрыта');
    expect(next.type === 'showNewAdv' && next.newAdv).toEqual(asModel(later.data));
    await until(() => listRequests().length === 3, 'the list to be read again');
  });
});

describe('a refused list', () => {
  it('shows the failure with its text, reported, until the next advertisement reads the list again', async () => {
    // The fault applies once, so the first read of the list gets the 503 and the read after the
    // notice succeeds.
    server.faults.add({ kind: 'status', status: 503, path: '/sapi/important-notifications', times: 1 });
    const h = await signedIn('student');
    h.bloc.add(ImportantAdvertisementsEvent.initialized({ role: UserRole.student }));

    const failed = await stateWhere(h.bloc, (state) => state.type === 'failure');
    expect(failed).toEqual(ImportantAdvertisementsState.failure({ message: 'The server cannot handle the request.' }));
    expect(
      analytics
        .calls()
        .filter((call) => call.kind === 'error')
        .map((call) => call.message),
    ).toEqual(['The server cannot handle the request.']);
    // The rooms are joined although the list failed, which is what lets the next notice bring the
    // section back.
    await until(() => server.notifications.joins().length === 2, 'the rooms to be joined');
    await server.notifications.send('student', notice);
    const state = await stateWhere(h.bloc, shown);
    expect(state.type === 'showNewAdv' && state.importantAdvertisements[0]).toEqual(asModel(notice));
  });
});

describe('the end of the socket', () => {
  it('after the server drops the connection, no reconnection is tried; push messages still arrive', async () => {
    const h = await connected('student');
    expect(await (await fetch(`${server.url}/__control/sockets/drop`, { method: 'POST' })).json()).toEqual({
      dropped: 1,
    });
    // The client's default would retry within 0.5 to 1.5 s.
    await pause(1700);
    // Still the first handshake alone: the wait of 1.7 s is longer than the latest default retry
    // at 1.5 s.
    expect(handshakes).toBe(1);
    expect(await server.notifications.send('student', notice)).toBe(0);

    h.push.deliverForeground({ notification: { title: 'Т', body: 'Т' }, data: notice });
    const state = await stateWhere(h.bloc, shown);
    expect(state.type === 'showNewAdv' && state.newAdv).toEqual(asModel(notice));
  });

  it('closing the bloc disconnects the socket, and nothing arrives after', async () => {
    const h = await connected('student');
    const [serverSide] = server.io.sockets.sockets.values();
    // Listens before the bloc closes, so the disconnect cannot slip by unnoticed.
    const gone = new Promise<string>((resolve) => serverSide?.once('disconnect', resolve));
    await h.bloc.close();
    // This is the reason Socket.IO gives when the client itself disconnects; a lost connection
    // would give another.
    expect(await gone).toBe('client namespace disconnect');
    expect(await server.notifications.send('student', notice)).toBe(0);
    // Tries the second source as well: a closed bloc must ignore push messages just as it does the
    // socket.
    h.push.deliverForeground({ notification: { title: 'Т', body: 'Т' }, data: notice });
    await pause(100);
    expect(h.states.filter(shown)).toEqual([]);
  });

  it('a bloc closed while it still reads the token never opens a socket', async () => {
    const appToken = await signInAppToken(server.url, 'student');
    // A placeholder until the promise below runs its executor, which happens at once, so release
    // already opens the gate when it is called.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const backing = createMemorySecureStore({ local_access_token: appToken });
    const store = {
      ...backing,
      // Holds every read back until the gate opens, which keeps the bloc waiting for its token
      // while the test closes it.
      getItem: async (key: string) => {
        await gate;
        return backing.getItem(key);
      },
    };
    const h = await importantAdvertisementsHarness(server, { appToken, store });
    h.bloc.add(ImportantAdvertisementsEvent.initialized({ role: UserRole.student }));
    // Close must finish before the token is released; the other way round, the socket could open
    // before the bloc is closed.
    await h.bloc.close();
    release();
    await pause(200);
    expect(handshakes).toBe(0);
    // Not even a loading state may follow once the bloc is closed.
    expect(h.states).toEqual([]);
  });

  it('closing a provider that never connected does nothing', async () => {
    const h = await importantAdvertisementsHarness(server, { appToken: null });
    await expect(h.provider.close()).resolves.toBeUndefined();
    await h.bloc.close();
    expect(handshakes).toBe(0);
  });
});

it('never writes the token or the socket address to the console', async () => {
  const output: string[] = [];
  // Replaces the five console methods and collects their arguments as text, so output from the
  // bloc and from the libraries it uses is searched alike.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      output.push(args.map(String).join(' '));
    }),
  );
  try {
    const h = await connected('teacher');
    // A payload without a title takes the reporting path, so the search below also covers a report
    // about a dropped notice.
    await server.notifications.send('all', { broken: true }, { publish: false });
    await server.notifications.send('teacher', notice);
    await stateWhere(h.bloc, shown);
    // Closed inside the try block, so whatever is written while disconnecting is collected too.
    await h.bloc.close();
    const reports = JSON.stringify(analytics.calls());
    for (const secret of [h.appToken, server.url]) {
      expect(output.join('\n')).not.toContain(secret);
      expect(reports).not.toContain(secret);
    }
  } finally {
    // Runs also when a check fails, so the console works again for whatever comes after.
    for (const spy of spies) spy.mockRestore();
  }
});
