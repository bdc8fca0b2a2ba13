/*
 * Tests which of two overlapping lookups may set the state, and what closing the bloc does to a
 * running one. Fake repositories hold chosen replies as open promises, and `flush` lets the
 * handlers run up to those points. The order is therefore fixed by the test: start the first
 * lookup, start the second, let the second finish, then end the first. The group id in the loaded
 * state tells whose lookup won.
 */
import { TimetableInstituteData, TimetableInstituteGroupData, TimetableTeacherData } from '@qev/common_logic';
import { setBlocErrorReporter } from '@qev/foundation';
import { emptyRequestDescription, RequestCancelException } from '@qev/remote_data_sources';
import { user } from '../../../__tests__/support/users';
import type { ISearchMainTimetableRepository } from '../../../domain/i_search_main_timetable_repository';
import { SearchMainTimetableBloc } from '../search_main_timetable_bloc';
import { SearchMainTimetableEvent } from '../search_main_timetable_event';

/**
 * The two groups have different ids, so 1 stands for the first user's lookup and 2 for the
 * second's.
 */
const institutes = [
  TimetableInstituteData({
    instituteId: 'ieu',
    instituteName: 'Институт экономики и управления',
    instituteShortName: 'ИЭУ',
    groups: [
      TimetableInstituteGroupData({ groupId: 1, groupName: 'ЭКб-21-1', course: 3, educationLevel: 'Бакалавриат' }),
      TimetableInstituteGroupData({ groupId: 2, groupName: 'МНм-22-1', course: 2, educationLevel: 'Магистратура' }),
    ],
  }),
];
const teachers = [TimetableTeacherData({ id: 9, name: 'Смирнов А. В.' })];

/** A repository whose institutes replies the test releases one by one, in any order. */
function heldRepository() {
  // Filled in call order: index 0 belongs to the first lookup and index 1 to the second.
  const pending: Array<() => void> = [];
  const repository: ISearchMainTimetableRepository = {
    getInstitutesSearchData: () => new Promise((resolve) => pending.push(() => resolve(institutes))),
    // Not held, so a lookup whose institutes are released runs to its end in one `flush`.
    getTeachersSearchData: async () => teachers,
  };
  return { repository, release: (index: number) => pending[index]?.() };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so each handler has gone as
 * far as it can without a held reply.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
// The reporter is shared by all blocs; without this reset, one test's array would go on receiving
// errors from the next.
afterEach(() => setBlocErrorReporter((error, name) => console.error(`Unhandled error in ${name}`, error)));

describe('SearchMainTimetableBloc', () => {
  it('keeps the newest sign-in when an older lookup finishes last', async () => {
    const { repository, release } = heldRepository();
    const bloc = new SearchMainTimetableBloc(repository);
    const states: string[] = [];
    bloc.stream.subscribe((state) => states.push(state.type === 'loaded' ? `loaded ${state.groupId}` : state.type));
    bloc.add(SearchMainTimetableEvent.initialized({ user: user('Иванова М. С.', 'ЭКб-21-1', 'first') }));
    bloc.add(SearchMainTimetableEvent.initialized({ user: user('Петров П. П.', 'МНм-22-1', 'second') }));
    await flush();
    release(1);
    await flush();
    release(0);
    await flush();
    // Both lookups emit `loading`, yet it is listed once, as the repeat adds nothing to the
    // stream. A late win by the first lookup would add "loaded 1".
    expect(states).toEqual(['loading', 'loaded 2']);
    await bloc.close();
  });

  // Each step of the older lookup held until the newer one has finished, then ended.
  it.each<[string, 'institutes' | 'teachers', 'resolve' | 'reject']>([
    ['its institutes arrive', 'institutes', 'resolve'],
    ['its teachers arrive', 'teachers', 'resolve'],
    ['its institutes fail', 'institutes', 'reject'],
    ['its teachers fail', 'teachers', 'reject'],
  ])('sets nothing when a lookup for the previous user ends last because %s', async (_name, held, end) => {
    let calls = 0;
    let finish: (outcome: 'resolve' | 'reject') => void = () => undefined;
    const step = <T>(value: T, stage: 'institutes' | 'teachers') => {
      // Counts lookups, not requests: only the institutes step, which opens each lookup, raises
      // it.
      calls += stage === 'institutes' ? 1 : 0;
      // Holds the chosen step of the first lookup only. With "teachers" held, the first lookup
      // asks for them while `calls` is 1 and waits; the second asks while it is 2 and gets its
      // reply.
      if (stage !== held || calls > 1) return Promise.resolve(value);
      return new Promise<T>((resolve, reject) => {
        finish = (outcome) => (outcome === 'resolve' ? resolve(value) : reject(new TypeError('bad reply')));
      });
    };
    const bloc = new SearchMainTimetableBloc({
      getInstitutesSearchData: () => step(institutes, 'institutes'),
      getTeachersSearchData: () => step(teachers, 'teachers'),
    });
    const reported: unknown[] = [];
    setBlocErrorReporter((error) => reported.push(error));
    bloc.add(SearchMainTimetableEvent.initialized({ user: user('Иванова М. С.', 'ЭКб-21-1', 'first') }));
    // Needed so that the first lookup reaches its held step before the second starts; otherwise
    // `finish` could still be the empty function.
    await flush();
    bloc.add(SearchMainTimetableEvent.initialized({ user: user('Петров П. П.', 'МНм-22-1', 'second') }));
    await flush();
    const newest = bloc.state;
    expect(newest).toMatchObject({ type: 'loaded', groupId: 2 });
    finish(end);
    await flush();
    // `toBe` compares identity, so even an equal state emitted by the older lookup would fail
    // here.
    expect(bloc.state).toBe(newest);
    // In the reject cases the `TypeError` would be rethrown and reported if the handler did not
    // first check that its lookup is current.
    expect(reported).toEqual([]);
    await bloc.close();
  });

  it('cancels the requests of its lookup when it closes', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    // Never resolves; it can only end through the abort signal, as a cancelled request would.
    const pending = (signal: AbortSignal | undefined) =>
      new Promise<never>((_resolve, reject) => {
        signals.push(signal);
        signal?.addEventListener('abort', () => reject(new RequestCancelException(emptyRequestDescription)));
      });
    const bloc = new SearchMainTimetableBloc({
      getInstitutesSearchData: pending,
      getTeachersSearchData: pending,
    });
    bloc.add(SearchMainTimetableEvent.initialized({ user: user('Иванова М. С.', 'ЭКб-21-1', 'first') }));
    await flush();
    await bloc.close();
    await flush();
    // One signal, not two: the institutes request never succeeded, so the teachers were never
    // asked for.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
    // The aborted lookup is still the newest and its rejection reaches the handler, but a closed
    // bloc keeps its last state.
    expect(bloc.state.type).toBe('loading');
  });
});
