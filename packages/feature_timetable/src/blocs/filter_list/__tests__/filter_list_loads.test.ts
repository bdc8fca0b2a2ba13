/*
 * Checks how the search lists load: a failing first page, searches that overlap, and paging to the
 * end. The failure test runs once per sheet, over a table of functions that each start a bloc on a
 * repository with one method replaced. The overlap test swaps in promises it settles by hand,
 * while the paging test uses the sample teachers. Time is faked, so a list moves on only when a
 * test advances the clock.
 */
import { deferred } from '@qev/foundation/testing';
import { higherEducationSearch, institute, postgraduateSearch } from '../../../__tests__/support/sample_search';
import { InstituteSearchResult } from '../../../domain/models/search/higher_education/higher_education_search_results';
import { TimetableTeacherSearchRepository } from '../../../infrastructure/search/timetable_teacher_search_repository';
import {
  DepartmentFilterBloc,
  DepartmentFilterEvent,
} from '../../search_higher_education_blocs/department_filter_bloc';
import { GroupFilterBloc, GroupFilterEvent } from '../../search_higher_education_blocs/group_filter_bloc';
import { InstituteFilterBloc, InstituteFilterEvent } from '../../search_higher_education_blocs/institute_filter_bloc';
import {
  GroupFilterBloc as PostgraduateGroupFilterBloc,
  GroupFilterEvent as PostgraduateGroupFilterEvent,
} from '../../search_postgraduate_blocs/group_filter_bloc';
import {
  StudyDirectionFilterBloc,
  StudyDirectionFilterEvent,
} from '../../search_postgraduate_blocs/study_direction_filter_bloc';
import { SearchTeacherBloc, SearchTeacherEvent } from '../../search_timetable_blocs/search_teacher_bloc';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promise callbacks run between timers, which the blocs need to take in
 * an answer.
 */
const answer = () => jest.advanceTimersByTimeAsync(1000);
/**
 * A promise of never fits the return type of any of the replaced methods, so one function serves
 * the whole table. Being async, it rejects and does not throw at the call.
 */
const refused = async (): Promise<never> => {
  throw new RangeError('no page');
};

/**
 * The one thing the six blocs are known to share here; their states differ otherwise.
 */
interface Started {
  readonly state: { readonly type: string };
}

// Each sheet's list over a repository whose first page fails with an error that is not an exception.
const sheets: [string, () => Started][] = [
  [
    'the institutes',
    () => {
      const repository = higherEducationSearch().repository();
      // Set on this one instance and before the first event, so the first load already meets the
      // failure and other repositories keep the real method.
      repository.getInstituteSearchResult = refused;
      const bloc = new InstituteFilterBloc(repository);
      bloc.add(InstituteFilterEvent.initialized());
      return bloc;
    },
  ],
  [
    'the departments',
    () => {
      const repository = higherEducationSearch().repository();
      repository.getDepartmentsList = refused;
      const bloc = new DepartmentFilterBloc(repository);
      bloc.add(DepartmentFilterEvent.initialized());
      return bloc;
    },
  ],
  [
    'the higher-education groups',
    () => {
      const repository = higherEducationSearch().repository();
      repository.getGroupSearchResult = refused;
      const bloc = new GroupFilterBloc(repository);
      bloc.add(GroupFilterEvent.initialized({ withFilters: true }));
      return bloc;
    },
  ],
  [
    'the study directions',
    () => {
      const repository = postgraduateSearch().repository();
      repository.getStudyDirectionSearchResult = refused;
      const bloc = new StudyDirectionFilterBloc(repository);
      bloc.add(StudyDirectionFilterEvent.initialized());
      return bloc;
    },
  ],
  [
    'the postgraduate groups',
    () => {
      const repository = postgraduateSearch().repository();
      repository.getGroupSearchResult = refused;
      const bloc = new PostgraduateGroupFilterBloc(repository);
      bloc.add(PostgraduateGroupFilterEvent.initialized({ withFilters: true }));
      return bloc;
    },
  ],
  [
    'the teachers',
    () => {
      // The teacher search has no stored filters, so its repository is made without a notifier.
      const repository = new TimetableTeacherSearchRepository();
      repository.getTeacherSearchResult = refused;
      const bloc = new SearchTeacherBloc(repository);
      bloc.add(SearchTeacherEvent.initialized());
      return bloc;
    },
  ],
];

describe.each(sheets)('the list of %s', (_name, start) => {
  it('opens with an empty search text and ends a failed first page in failed, with the error', async () => {
    const bloc = start();
    // Read before any waiting: the loading state must be there as soon as the event has been
    // added.
    const opened = bloc.state;
    expect(opened.type).toBe('loading');
    // Not each list has a search text, so it is checked only where the state carries one.
    if ('searchValue' in opened) expect(opened.searchValue).toBe('');
    await answer();
    // The failure is kept as text made of the error's name and message.
    expect(bloc.state).toMatchObject({ type: 'failed', failure: 'RangeError: no page' });
    if ('searchValue' in bloc.state) expect(bloc.state.searchValue).toBe('');
  });
});

describe('overlapping searches', () => {
  it('answered out of order show the newer one', async () => {
    const repository = higherEducationSearch().repository();
    const pages = [
      deferred<InstituteSearchResult>(),
      deferred<InstituteSearchResult>(),
      deferred<InstituteSearchResult>(),
    ];
    let asked = 0;
    // Requests take the promises in the order they are made: 0 for the opening load, 1 for the
    // older search, 2 for the newer. A further request would get a promise that stays open.
    repository.getInstituteSearchResult = () => (pages[asked++] ?? deferred<InstituteSearchResult>()).promise;
    const bloc = new InstituteFilterBloc(repository);
    bloc.add(InstituteFilterEvent.initialized());
    bloc.add(InstituteFilterEvent.search({ searchValue: 'старый' }));
    bloc.add(InstituteFilterEvent.search({ searchValue: 'новый' }));
    // Advancing by 0 lets the waiting promise callbacks run, so the requests are out before the
    // first answer is given.
    await jest.advanceTimersByTimeAsync(0);
    // Each page holds one institute whose id is the number of its request, so the id in the final
    // state tells which answer won.
    const page = (id: number) => InstituteSearchResult({ institutes: new Map([[id, institute(id)]]), loadAll: true });
    pages[2]?.resolve(page(2));
    await jest.advanceTimersByTimeAsync(0);
    // Both older answers arrive after the newer one is in place; neither may replace it.
    pages[1]?.resolve(page(1));
    pages[0]?.resolve(page(0));
    await jest.advanceTimersByTimeAsync(0);
    expect(bloc.state).toMatchObject({ type: 'loaded', searchValue: 'новый', institutes: [{ id: 2 }] });
  });
});

describe('the teacher list', () => {
  it('pages past its first page to the end of the sample teachers', async () => {
    const bloc = new SearchTeacherBloc(new TimetableTeacherSearchRepository());
    bloc.add(SearchTeacherEvent.initialized());
    await answer();
    // Reads the state afresh on each call, and gives null outside the loaded state, so a failed
    // load shows up as a mismatch.
    const loaded = () => (bloc.state.type === 'loaded' ? bloc.state : null);
    expect(loaded()?.teachers).toHaveLength(20);
    // Pages hold 20 teachers. The second brings the count to 40 with more to come, the third to
    // 60, and with it the end is known.
    for (const [count, all] of [
      [40, false],
      [60, true],
    ] as const) {
      bloc.add(SearchTeacherEvent.nextPageLoaded({ searchValue: '' }));
      await answer();
      expect([loaded()?.teachers.length, loaded()?.allPagesLoaded]).toEqual([count, all]);
    }
    // Ids 0 to 59 in order show that no page was skipped, repeated or put in the wrong place.
    expect(loaded()?.teachers.map((teacher) => teacher.id)).toEqual(Array.from({ length: 60 }, (_, id) => id));
  });
});
