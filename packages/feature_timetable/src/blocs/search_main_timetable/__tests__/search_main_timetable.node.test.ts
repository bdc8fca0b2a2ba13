import { signInAppToken } from '@qev/dev_server';
import { standInForTests } from '@qev/dev_server/testing';
import { type StateSource, setBlocErrorReporter } from '@qev/foundation';
import { createControllableConnectivity } from '@qev/platform';
import {
  createSharedHttpClient,
  InternalServerErrorException,
  NoInternetConnectionException,
} from '@qev/remote_data_sources';
import { filter, firstValueFrom, startWith } from 'rxjs';
import { user } from '../../../__tests__/support/users';
import { SearchMainTimetableApiService } from '../../../infrastructure/api/search_main_timetable_api_service';
import { SearchMainTimetableRepository } from '../../../infrastructure/search_main_timetable_repository';
import { SearchMainTimetableBloc } from '../search_main_timetable_bloc';
import { SearchMainTimetableEvent } from '../search_main_timetable_event';
import type { SearchMainTimetableState } from '../search_main_timetable_state';

const server = standInForTests();

const student = user('Иванова М. С.', 'ЭКб-21-1', 'student-1');
const teacher = user('Смирнов А. В.', null, 'teacher-1');

/**
 * Builds a new client and bloc for each call, so no state passes between tests. `online = false`
 * makes connectivity report "none" while the server itself keeps running.
 */
function lookup(token: string | null, online = true) {
  const baseUrl = `${server().url}/sapi`;
  const http = createSharedHttpClient({
    baseUrl,
    readAppToken: async () => token,
    connectivity: createControllableConnectivity(online ? ['wifi'] : ['none']),
    timeoutMs: 2000,
  });
  return new SearchMainTimetableBloc(
    new SearchMainTimetableRepository(new SearchMainTimetableApiService(http, baseUrl)),
  );
}

/**
 * `startWith` puts the current state ahead of the stream, so a bloc that has already settled is
 * seen too. `initial` and `loading` are filtered out, and the first final state ends the wait.
 */
const settled = (bloc: StateSource<SearchMainTimetableState>) =>
  firstValueFrom(
    bloc.stream.pipe(
      startWith(bloc.state),
      filter((s) => s.type === 'loaded' || s.type === 'failed'),
    ),
  );

const paths = () =>
  server()
    .requests()
    .map((request) => request.path);

describe('the own-timetable lookup against the REST service', () => {
  it.each([
    ['student', student, 2101, null],
    ['teacher', teacher, null, 5042],
  ] as const)(
    'finds the %s, asking for institutes, then teachers, with the app token',
    async (key, who, groupId, teacherId) => {
      const token = await signInAppToken(server().url, key);
      // Signing in is itself a request to this server; clearing the record leaves only the
      // lookup's own requests for the checks below.
      server().clearRequests();
      const bloc = lookup(token);
      bloc.add(SearchMainTimetableEvent.initialized({ user: who }));
      const state = await settled(bloc);
      expect(state).toMatchObject({ type: 'loaded', groupId, teacherId });
      // Narrows the union so the fields of `loaded` can be read; the match above has already
      // checked the type at run time.
      if (state.type !== 'loaded') throw new Error(String(state));
      expect(state.institutesSearchData.map((i) => i.instituteShortName)).toEqual(['ИНО', 'ИЭУ', 'АСП']);
      // Missing groups stay null and an empty list stays empty, hence null and 0 for two
      // institutes that both have no groups.
      expect(state.institutesSearchData.map((i) => i.groups?.length ?? null)).toEqual([null, 3, 0]);
      expect(state.teachersSearchData.map((t) => t.id)).toEqual([3017, 5042]);
      // Compares the whole list in order, so a repeated, extra or swapped request fails the test
      // too.
      expect(paths()).toEqual(['/sapi/timetable/institutes', '/sapi/timetable/teachers']);
      for (const request of server().requests()) expect(request.headers.authorization).toBe(`Bearer ${token}`);
      await bloc.close();
    },
  );

  it('fails on a refused institutes list without asking for the teachers', async () => {
    server().faults.add({ method: 'GET', path: '/sapi/timetable/institutes', kind: 'status', status: 500 });
    const bloc = lookup('t');
    bloc.add(SearchMainTimetableEvent.initialized({ user: student }));
    expect(await settled(bloc)).toMatchObject({ type: 'failed', failure: expect.any(InternalServerErrorException) });
    // The bloc awaits the institutes before it asks for the teachers, so the error jumps past the
    // second call.
    expect(paths()).toEqual(['/sapi/timetable/institutes']);
    await bloc.close();
  });

  it('fails without a connection, sending nothing', async () => {
    const bloc = lookup('t', false);
    bloc.add(SearchMainTimetableEvent.initialized({ user: student }));
    expect(await settled(bloc)).toMatchObject({ type: 'failed', failure: expect.any(NoInternetConnectionException) });
    // An empty record shows that the failure arises in the client, before anything is sent.
    expect(paths()).toEqual([]);
    await bloc.close();
  });

  // Both replies have status 200, so the failure comes from reading the body. The first case
  // passes the institutes step and breaks on the teachers; the second breaks on the first request.
  it.each([
    [
      'a teacher without a name',
      () => server().faults.add({ path: '/sapi/timetable/teachers', kind: 'status', status: 200, json: [{ id: 7 }] }),
    ],
    [
      'an institutes reply that is no array',
      () =>
        server().faults.add({ path: '/sapi/timetable/institutes', kind: 'status', status: 200, json: { data: [] } }),
    ],
  ])('ends in failed on %s and reports it once as a program error', async (_case, breakReply) => {
    breakReply();
    const reported: unknown[] = [];
    // Set before the event is added, so that the error is caught in the array from the start.
    setBlocErrorReporter((error) => reported.push(error));
    const bloc = lookup('t');
    bloc.add(SearchMainTimetableEvent.initialized({ user: student }));
    const state = await settled(bloc);
    expect(state).toMatchObject({ type: 'failed' });
    // The handler reports what it rethrew as it ends, after the state.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(TypeError);
    // The very same object is expected in both places: the bloc puts an `Error` into the state
    // unwrapped and then rethrows it.
    expect(state.type === 'failed' && state.failure).toBe(reported[0]);
    await bloc.close();
  });
});
