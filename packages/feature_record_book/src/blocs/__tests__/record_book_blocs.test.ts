/*
 * Runs both record book blocs through their events and checks the states they reach, along with
 * the errors that get through to the bloc error reporter. The filter bloc works on the real
 * repository under fake timers, so its one-second wait can be stepped to the millisecond. The
 * subject bloc gets a repository whose replies the tests settle by hand, which lets them arrive in
 * a chosen order. Events are handled asynchronously, so a test gives the handlers a turn before it
 * reads the state.
 */
import { JsonDecodeError } from '@qev/common_logic';
import { setBlocErrorReporter } from '@qev/foundation';
import { NoInternetConnectionException } from '@qev/remote_data_sources';
import type { IRecordBookRepository } from '../../domain/i_record_book_repository';
import { GradeBookSubject } from '../../domain/models/grade_book_subject';
import type { RecordBookApiService } from '../../infrastructure/api/record_book_api_service';
import { RecordBookRepository } from '../../infrastructure/record_book_repository';
import { RecordBookBloc } from '../record_book_bloc/record_book_bloc';
import { RecordBookEvent } from '../record_book_bloc/record_book_event';
import { RecordBookFilterBloc } from '../record_book_filter_bloc/record_book_filter_bloc';
import { RecordBookFilterEvent } from '../record_book_filter_bloc/record_book_filter_event';

/**
 * Has no methods: the course list never touches the API, and a call for subjects on it would end
 * in a TypeError.
 */
const unusedApi = {} as RecordBookApiService;
const subject = (name: string) => GradeBookSubject({ name, gradeType: 'Отлично', educationalHours: '72/2' });

/**
 * Shared by the tests and emptied before each one, so a count of reports covers a single test.
 */
const passedOn: unknown[] = [];
beforeEach(() => {
  passedOn.length = 0;
  setBlocErrorReporter((error) => passedOn.push(error));
});
afterEach(() => {
  jest.useRealTimers();
  // Later errors are printed again instead of landing in `passedOn`.
  setBlocErrorReporter((error, name) => console.error(`Unhandled error in ${name}`, error));
});

describe('RecordBookFilterBloc', () => {
  it('gives the courses one second after it starts, at course 1, semester 1', async () => {
    jest.useFakeTimers();
    const bloc = new RecordBookFilterBloc(new RecordBookRepository(unusedApi));
    bloc.add(RecordBookFilterEvent.initialized());
    // The repository waits 1000 ms: at 999 the load is still open, and one more millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(999);
    expect(bloc.state.type).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ type: 'loaded', course: 1, semester: 1 });
    const courses = bloc.state.type === 'loaded' ? bloc.state.courses : [];
    expect(courses.map((course) => course.semesters.map((semester) => semester.semesterText))).toEqual([
      ['1-й семестр 2024/ 2025 учебного года', '2-й семестр 2024/ 2025 учебного года'],
      ['1-й семестр 2025 / 2026 учебного года', '2-й семестр 2025/ 2026 учебного года'],
      ['1-й семестр 2026/ 2027 учебного года', '2-й семестр 2026/ 2027 учебного года'],
      ['1-й семестр 2028/ 2029 учебного года', '2-й семестр 2028/ 2029 учебного года'],
    ]);

    // Semester 2 is chosen first so that the course change has something to reset: 1/1 becomes
    // 1/2, then 3/1.
    bloc.add(RecordBookFilterEvent.semesterChange({ semester: 2 }));
    await jest.advanceTimersByTimeAsync(0);
    bloc.add(RecordBookFilterEvent.courseChange({ course: 3 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ type: 'loaded', course: 3, semester: 1 });
  });

  it('ignores choices before the courses are there, and ends its wait when it closes', async () => {
    jest.useFakeTimers();
    const bloc = new RecordBookFilterBloc(new RecordBookRepository(unusedApi));
    // Arrives in the initial state and the semester choice in the loading state; neither has
    // courses to choose from, so both are dropped.
    bloc.add(RecordBookFilterEvent.courseChange({ course: 2 }));
    bloc.add(RecordBookFilterEvent.initialized());
    bloc.add(RecordBookFilterEvent.semesterChange({ semester: 2 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state.type).toBe('loading');
    // Closing aborts the signal, which clears the repository's timer and rejects the wait. The
    // bloc must swallow that rejection, hence no timer and no report afterwards.
    await bloc.close();
    expect(jest.getTimerCount()).toBe(0);
    expect(passedOn).toEqual([]);
  });
});

describe('RecordBookBloc', () => {
  function deferredRepository() {
    // Keyed by "course/semester", such as "2/1"; a second request for the same pair would replace
    // the first one's entry.
    const replies = new Map<
      string,
      { resolve: (s: readonly GradeBookSubject[]) => void; reject: (e: unknown) => void }
    >();
    const repository: IRecordBookRepository = {
      getGradeBookSubjects: (course, semester) =>
        new Promise((resolve, reject) => replies.set(`${course}/${semester}`, { resolve, reject })),
      getStudyCourses: async () => [],
    };
    return { repository, replies };
  }
  // A zero timeout fires after the promise callbacks already queued, so handlers have reached
  // their next wait by then.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('shows the subjects of the latest choice when an older reply comes last', async () => {
    const { repository, replies } = deferredRepository();
    const bloc = new RecordBookBloc(repository);
    bloc.add(RecordBookEvent.initialized({ course: 1, semester: 1 }));
    bloc.add(RecordBookEvent.initialized({ course: 2, semester: 1 }));
    await flush();
    // The newer request, 2/1, is answered first; the reply for 1/1 then belongs to turn 1 while
    // the latest is 2, and must not replace the list.
    replies.get('2/1')?.resolve([subject('Микроэкономика')]);
    await flush();
    replies.get('1/1')?.resolve([subject('Математический анализ')]);
    await flush();
    expect(bloc.state).toMatchObject({ type: 'loaded', subjects: [subject('Микроэкономика')] });
  });

  // The last column is what the reporter should receive: an app exception stops at the failed
  // state, while a decoding error is thrown on after that state is set.
  it.each([
    ['a network failure', new NoInternetConnectionException(), []],
    ['a reply that does not decode', new JsonDecodeError('GradeBookSubjectDto', 'name: expected a string'), ['once']],
  ])('ends %s in failed with the choice to retry', async (_what, error, passed) => {
    const { repository, replies } = deferredRepository();
    const bloc = new RecordBookBloc(repository);
    bloc.add(RecordBookEvent.initialized({ course: 2, semester: 2 }));
    await flush();
    replies.get('2/2')?.reject(error);
    await flush();
    expect(bloc.state).toMatchObject({ type: 'failed', failure: error, course: 2, semester: 2 });
    // Each report is mapped to the same word, so the comparison checks how many there were: none
    // or exactly one.
    expect(passedOn.map(() => 'once')).toEqual(passed);
  });
});
