/*
 * Tests the profile's read-only blocs: group, student card, teacher workload and its half-year
 * filter. Each test builds a bloc over a repository in which only the needed methods answer, sends
 * events, flushes the queue and checks the state. Two global channels are watched beside it:
 * `analytics` records reported failures, and `passedOn` collects errors that a bloc hands to the
 * global reporter. Further tests close a bloc during a request and expect it to be cancelled in
 * silence.
 */
import { JsonDecodeError, UserContacts } from '@qev/common_logic';
import { type StateSource, setBlocErrorReporter } from '@qev/foundation';
import { createRecordingAnalytics } from '@qev/platform';
import { NoInternetConnectionException } from '@qev/remote_data_sources';
import { AppMetricaService } from '@qev/utils';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import { GroupInfo } from '../../domain/models/group_info';
import { StudentInfo } from '../../domain/models/student_info';
import { DisciplineWorkload } from '../../domain/models/teacher_workload/discipline_workload';
import { TeacherWorkload } from '../../domain/models/teacher_workload/teacher_workload';
import { TeacherWorkloadGroup } from '../../domain/models/teacher_workload/teacher_workload_group';
import { MyGroupBloc } from '../my_groupe_bloc/my_group_bloc';
import { MyGroupEvent } from '../my_groupe_bloc/my_group_event';
import { StudentInfoBloc } from '../student_info_bloc/student_info_bloc';
import { StudentInfoEvent } from '../student_info_bloc/student_info_event';
import { TeacherWorkloadBloc } from '../teacher_workload_bloc/teacher_workload_bloc';
import { TeacherWorkloadEvent } from '../teacher_workload_bloc/teacher_workload_event';
import { halfYearOf } from '../teacher_workload_filter_bloc/half_year';
import { TeacherWorkloadFilterBloc } from '../teacher_workload_filter_bloc/teacher_workload_filter_bloc';
import { TeacherWorkloadFilterEvent } from '../teacher_workload_filter_bloc/teacher_workload_filter_event';

/**
 * Enough for replies that resolve or reject at once: the timer fires after their promise callbacks
 * have run. A reply that is still pending stays pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function repositoryOf(overrides: Partial<IProfileRepository>): IProfileRepository {
  // A method that was not overridden rejects, so an unexpected request shows up as a failure and
  // not as empty data.
  const missing = async () => {
    throw new Error('not expected here');
  };
  return {
    getUserData: missing,
    saveUserData: missing,
    getGroupInfo: missing,
    getStudentInfo: missing,
    getTeacherWorkload: missing,
    getTeacherDisciplineWorkload: missing,
    ...overrides,
  };
}

const group = GroupInfo({ name: 'ЭКб-21-1', students: [] });
const card = StudentInfo({
  id: 12,
  groupName: 'ЭКб-21-1',
  name: 'Петров Илья',
  imageLink: '',
  contacts: UserContacts({ email: 'p@qev.example', additionalPhone: null, okLink: null, vkLink: null, tgLink: null }),
  description: null,
});
/**
 * The semester comes from the position: `workloadOf(['A'], [])` gives entry "1" with group A and
 * entry "2" with no groups. No arguments give an empty reply.
 */
const workloadOf = (...semesters: (readonly string[])[]) =>
  semesters.map((groups, index) =>
    TeacherWorkload({ semester: String(index + 1), groups: groups.map((name) => TeacherWorkloadGroup({ name })) }),
  );

let analytics = createRecordingAnalytics();
const passedOn: unknown[] = [];
// Both the analytics adapter and the error reporter are global, so they are set anew before each
// test, and one test's reports cannot count in the next.
beforeEach(() => {
  analytics = createRecordingAnalytics();
  AppMetricaService.useAdapter(analytics);
  // Emptied in place, because the reporter and the tests hold on to this same array.
  passedOn.length = 0;
  setBlocErrorReporter((error) => passedOn.push(error));
});
// Takes the recorders out again, so that an error after the test is printed instead of landing in
// an array that no one reads.
afterEach(() => {
  AppMetricaService.useAdapter(undefined);
  setBlocErrorReporter((error, name) => console.error(`Unhandled error in ${name}`, error));
});

/** A load bloc over `fetch`, with its first and its retry event sent for it. */
interface LoadCase {
  /**
   * Only the parts the shared tests read, so that blocs with different state types fit one table.
   */
  readonly bloc: {
    readonly state: { readonly type: string };
    readonly stream: StateSource<{ type: string }>['stream'];
  };
  readonly first: () => void;
  readonly retry: () => void;
}

describe.each([
  {
    name: 'MyGroupBloc',
    value: group as unknown,
    // Wraps the untyped `fetch` as the one repository method this bloc calls. The cast holds as
    // long as `value` in the same row is of that type.
    make: (fetch: () => Promise<unknown>): LoadCase => {
      const bloc = new MyGroupBloc(repositoryOf({ getGroupInfo: async () => (await fetch()) as GroupInfo }));
      return { bloc, first: () => bloc.add(MyGroupEvent.initialized()), retry: () => bloc.add(MyGroupEvent.reload()) };
    },
  },
  {
    name: 'StudentInfoBloc',
    value: card as unknown,
    make: (fetch: () => Promise<unknown>): LoadCase => {
      const bloc = new StudentInfoBloc(repositoryOf({ getStudentInfo: async () => (await fetch()) as StudentInfo }));
      return {
        bloc,
        first: () => bloc.add(StudentInfoEvent.initialized({ id: '12' })),
        retry: () => bloc.add(StudentInfoEvent.reload({ id: '12' })),
      };
    },
  },
])('$name', ({ make, value }) => {
  it('reports a network failure once, shows it, and loads again through loading on the retry', async () => {
    let calls = 0;
    const { bloc, first, retry } = make(async () => {
      // Counting the calls makes the first one fail and the retry succeed with the row's value.
      calls += 1;
      if (calls === 1) throw new NoInternetConnectionException();
      return value;
    });
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.type));
    first();
    await flush();
    // Checked before the retry, so the single report belongs to the failed load.
    expect(analytics.calls()).toEqual([expect.objectContaining({ kind: 'error' })]);
    retry();
    await flush();
    // The second `loading` matters: the retry must replace the error on screen while it waits, not
    // jump straight to the result.
    expect(seen).toEqual(['loading', 'failed', 'loading', 'loaded']);
    // A network failure is expected and fully handled by the bloc, so nothing reaches the global
    // reporter.
    expect(passedOn).toEqual([]);
  });

  it('ends a reply that does not decode in failed, unreported, and passes the error on', async () => {
    // A decoding error takes the opposite route to a network failure: it is absent from the bloc's
    // own analytics report and goes to the global reporter. The page shows `failed` in both cases.
    const broken = new JsonDecodeError('GroupInfoDto', 'name: expected a string, got null');
    const { bloc, first } = make(async () => {
      throw broken;
    });
    first();
    await flush();
    expect(bloc.state).toMatchObject({ type: 'failed', failure: broken });
    expect(analytics.calls()).toEqual([]);
    expect(passedOn).toEqual([broken]);
  });
});

describe('MyGroupBloc closing', () => {
  it('cancels the request it started and shows nothing after', async () => {
    // Kept outside the fake so the test can look at the very signal the bloc passed with its
    // request.
    let signal: AbortSignal | undefined;
    const bloc = new MyGroupBloc(
      repositoryOf({
        getGroupInfo: (given) =>
          new Promise((_resolve, reject) => {
            // This promise settles only through the abort, and it rejects with an error that blocs
            // report when it comes from a live request. The silence checked below therefore shows
            // that the closed bloc ignored it.
            signal = given;
            given?.addEventListener('abort', () => reject(new NoInternetConnectionException()));
          }),
      }),
    );
    bloc.add(MyGroupEvent.initialized());
    await flush();
    await bloc.close();
    await flush();
    expect(signal?.aborted).toBe(true);
    // The state stays as it was at closing; the rejection must not turn it into `failed`.
    expect(bloc.state.type).toBe('loading');
    expect(analytics.calls()).toEqual([]);
  });
});

describe('halfYearOf', () => {
  // Months in `Date` count from 0, so `new Date(2027, 1, 1)` is 1 February. The first half-year
  // runs from September through January and the second from February through August. January 2027
  // thus still belongs to 2026/2027, and 31 August 2026 is the last day of 2025/2026.
  it.each([
    ['15 January 2027', new Date(2027, 0, 15), 1, '2026/2027'],
    ['1 February 2027', new Date(2027, 1, 1), 2, '2026/2027'],
    ['31 August 2026', new Date(2026, 7, 31), 2, '2025/2026'],
    ['1 September 2026', new Date(2026, 8, 1), 1, '2026/2027'],
    ['31 December 2026', new Date(2026, 11, 31), 1, '2026/2027'],
  ])('%s falls in the expected half-year and academic year', (_day, date, number, yearText) => {
    expect(halfYearOf(date)).toEqual({ number, yearText });
  });
});

describe('TeacherWorkloadFilterBloc', () => {
  async function loaded(workload: readonly TeacherWorkload[], today: Date) {
    // The second argument is the bloc's clock; fixing it makes the chosen half-year independent of
    // the day the tests run.
    const bloc = new TeacherWorkloadFilterBloc(repositoryOf({ getTeacherWorkload: async () => workload }), () => today);
    bloc.add(TeacherWorkloadFilterEvent.initialized());
    await flush();
    return bloc;
  }

  // The reply holds semester "1" only. January, September and December fall in half-year 1 and
  // find it; February and August look for 2, find nothing and name the missing semester. The shown
  // text joins the entry's number and the academic year, as in "1 2026/2027".
  it.each([
    ['January', new Date(2027, 0, 15), 'loaded semester 1: 1 2026/2027'],
    ['February', new Date(2027, 1, 10), 'empty: 2 семестр 2026/2027'],
    ['August', new Date(2026, 7, 10), 'empty: 2 семестр 2025/2026'],
    ['September', new Date(2026, 8, 10), 'loaded semester 1: 1 2026/2027'],
    ['December', new Date(2026, 11, 10), 'loaded semester 1: 1 2026/2027'],
  ])('with only the autumn entry, in %s', async (_month, today, expected) => {
    const { state } = await loaded(workloadOf(['ЭКб-21-1', 'МНб-22-2']), today);
    // Folds each possible state into one text, so that a wrong state type shows in the failure
    // message along with what was expected.
    const shown =
      state.type === 'loaded'
        ? `loaded semester ${state.semester}: ${state.teacherWorkload.semester}`
        : state.type === 'empty'
          ? `empty: ${state.semesterName}`
          : state.type;
    expect(shown).toBe(expected);
    // A freshly loaded workload opens on its first group.
    if (state.type === 'loaded') expect(state.selectedGroup).toBe(0);
  });

  // The date below is 1 March 2027, so half-year 2 is wanted. The first case has no entries; in
  // the second the entry exists but has no groups, and that must look the same to the user.
  it.each([
    ['an empty reply', workloadOf()],
    ['a current entry without groups', workloadOf(['ЭКб-21-1'], [])],
  ])('shows %s as empty', async (_what, workload) => {
    const { state } = await loaded(workload, new Date(2027, 2, 1));
    expect(String(state)).toBe('TeacherWorkloadFilterState.empty(semesterName: 2 семестр 2026/2027)');
  });

  it('changes the group only once loaded', async () => {
    const bloc = new TeacherWorkloadFilterBloc(
      repositoryOf({
        getTeacherWorkload: async () => {
          throw new NoInternetConnectionException();
        },
      }),
      () => new Date(2026, 9, 1),
    );
    // The group is chosen at three moments: before the load, right behind the load event, and
    // after the failure. None of them may create a loaded state or hide the failure.
    bloc.add(TeacherWorkloadFilterEvent.groupSelected({ selectedGroup: 1 }));
    bloc.add(TeacherWorkloadFilterEvent.initialized());
    bloc.add(TeacherWorkloadFilterEvent.groupSelected({ selectedGroup: 1 }));
    await flush();
    bloc.add(TeacherWorkloadFilterEvent.groupSelected({ selectedGroup: 1 }));
    await flush();
    expect(bloc.state.type).toBe('failed');

    // The counterpart: the same event on a loaded bloc moves the selection from 0 to 1 and leaves
    // the semester alone.
    const good = await loaded(workloadOf(['ЭКб-21-1', 'МНб-22-2']), new Date(2026, 9, 1));
    good.add(TeacherWorkloadFilterEvent.groupSelected({ selectedGroup: 1 }));
    await flush();
    expect(good.state).toMatchObject({ type: 'loaded', selectedGroup: 1, semester: 1 });
  });
});

describe('TeacherWorkloadBloc', () => {
  it('shows the list of the latest group when an older reply comes last', async () => {
    // Keeps each request's `resolve` under its group name, so the test can answer the requests in
    // whatever order it likes.
    const replies = new Map<string, (rows: readonly DisciplineWorkload[]) => void>();
    const asked: [string | null, number][] = [];
    const bloc = new TeacherWorkloadBloc(
      repositoryOf({
        getTeacherDisciplineWorkload: (group, semester) => {
          asked.push([group, semester]);
          return new Promise((resolve) => replies.set(group ?? '', resolve));
        },
      }),
    );
    const row = (groupName: string) => DisciplineWorkload({ name: 'Право', groupName, lessonType: null, hours: 4 });
    bloc.add(TeacherWorkloadEvent.initialized({ groupName: 'A', semester: 1 }));
    bloc.add(TeacherWorkloadEvent.initialized({ groupName: 'B', semester: 1 }));
    await flush();
    // B, the later request, is answered first and A after it. If the bloc simply showed the last
    // reply to arrive, group A's rows would now stand under group B.
    replies.get('B')?.([row('B')]);
    await flush();
    replies.get('A')?.([row('A')]);
    await flush();
    // Both requests did go out, so the result comes from ignoring the older reply and not from
    // skipping its request.
    expect(asked).toEqual([
      ['A', 1],
      ['B', 1],
    ]);
    expect(bloc.state).toMatchObject({ type: 'loaded', disciplineWorkloads: [row('B')] });
  });
});

// Each row reduces a bloc to `start` and `close`, since their events take different arguments
// while the cancelling rule is the same.
describe.each<[string, (repository: IProfileRepository) => { close(): Promise<void>; start(): void }]>([
  [
    'StudentInfoBloc',
    (repository) => {
      const bloc = new StudentInfoBloc(repository);
      return { close: () => bloc.close(), start: () => bloc.add(StudentInfoEvent.initialized({ id: '12' })) };
    },
  ],
  [
    'TeacherWorkloadBloc',
    (repository) => {
      const bloc = new TeacherWorkloadBloc(repository);
      return {
        close: () => bloc.close(),
        start: () => bloc.add(TeacherWorkloadEvent.initialized({ groupName: 'A', semester: 1 })),
      };
    },
  ],
  [
    'TeacherWorkloadFilterBloc',
    (repository) => {
      const bloc = new TeacherWorkloadFilterBloc(repository);
      return { close: () => bloc.close(), start: () => bloc.add(TeacherWorkloadFilterEvent.initialized()) };
    },
  ],
])('%s closing', (_name, make) => {
  it('cancels the request it started and reports nothing', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    // `Promise<never>` is assignable to every repository method's result, so one pending request
    // can stand in for all three. It ends only when its signal is aborted.
    const pending = (given: AbortSignal | undefined) =>
      new Promise<never>((_resolve, reject) => {
        signals.push(given);
        given?.addEventListener('abort', () => reject(new NoInternetConnectionException()));
      });
    const bloc = make(
      repositoryOf({
        // The signal is the last argument of each method, after a different number of others, so
        // every override picks it out by position.
        getStudentInfo: (_id, given) => pending(given),
        getTeacherDisciplineWorkload: (_group, _semester, given) => pending(given),
        getTeacherWorkload: (given) => pending(given),
      }),
    );
    bloc.start();
    await flush();
    await bloc.close();
    await flush();
    // The list checks two things at once: exactly one request was started, and it was given a
    // signal that closing the bloc aborted.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
    expect(analytics.calls()).toEqual([]);
  });
});

describe('TeacherWorkloadBloc failing', () => {
  it('ends a failed discipline load in failed, reported once', async () => {
    const failure = new NoInternetConnectionException();
    const bloc = new TeacherWorkloadBloc(
      repositoryOf({
        getTeacherDisciplineWorkload: async () => {
          throw failure;
        },
      }),
    );
    bloc.add(TeacherWorkloadEvent.initialized({ groupName: 'A', semester: 1 }));
    await flush();
    // The state carries the error itself, so the page can choose its message by the kind of
    // failure.
    expect(bloc.state).toEqual(expect.objectContaining({ type: 'failed', failure }));
    expect(analytics.calls()).toEqual([expect.objectContaining({ kind: 'error' })]);
  });
});
