/*
 * Checks the filter lists, the year list and the filter-set blocs against the sample repositories.
 * The tests follow one path: store a set in a notifier, start a bloc on a repository over it, send
 * events, then compare the bloc's state with what the notifier holds. Both sides matter, since a
 * choice can be stored before the list shows it. Faked time decides when the sample answers
 * arrive, so tests can act while a page is still on its way.
 */
import {
  department,
  direction,
  group,
  higherEducationSearch,
  institute,
  postgraduateSearch,
} from '../../../__tests__/support/sample_search';
import { HigherEducationFilters } from '../../../domain/models/search/higher_education/higher_education_models';
import { PostgraduateFilters } from '../../../domain/models/search/postgraduate/postgraduate_models';
import {
  DepartmentFilterBloc,
  DepartmentFilterEvent,
} from '../../search_higher_education_blocs/department_filter_bloc';
import { GroupFilterBloc, GroupFilterEvent } from '../../search_higher_education_blocs/group_filter_bloc';
import {
  HigherEducationFiltersBloc,
  HigherEducationFiltersEvent,
} from '../../search_higher_education_blocs/higher_education_filters_bloc';
import { InstituteFilterBloc, InstituteFilterEvent } from '../../search_higher_education_blocs/institute_filter_bloc';
import {
  GroupFilterBloc as PostgraduateGroupFilterBloc,
  GroupFilterEvent as PostgraduateGroupFilterEvent,
} from '../../search_postgraduate_blocs/group_filter_bloc';
import {
  PostgraduateFiltersBloc,
  PostgraduateFiltersEvent,
} from '../../search_postgraduate_blocs/postgraduate_filters_bloc';
import {
  StudyDirectionFilterBloc,
  StudyDirectionFilterEvent,
} from '../../search_postgraduate_blocs/study_direction_filter_bloc';
import { YearStudyFilterBloc, YearStudyFilterEvent } from '../../search_postgraduate_blocs/year_study_filter_bloc';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets every sample answer that is waiting arrive. */
const answer = () => jest.advanceTimersByTimeAsync(1000);
/**
 * Runs waiting promise callbacks without moving the clock, so a load that has started can be seen
 * before its answer.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

type Row = { id: number } | { group: { id: number } } | { departmentData: { id: number } };
/**
 * Institutes and directions carry their id themselves; group and department rows keep it one level
 * down, in the part they wrap.
 */
const idOf = (row: Row) => ('id' in row ? row.id : 'group' in row ? row.group.id : row.departmentData.id);
/** The ids a list shows, or its state's kind when it shows none. */
function shown(state: { readonly type: string }): number[] | string {
  // Going through a map lets one helper read states of different types without narrowing each of
  // them. The first listed key that holds an array gives the rows.
  const fields = new Map<string, unknown>(Object.entries(state));
  const rows = ['institutes', 'groups', 'departments', 'studyDirectionList']
    .map((key) => fields.get(key))
    .find(Array.isArray);
  // Falling back to the state's kind makes a failed comparison readable: it shows "failed" or
  // "loading" where ids were expected.
  return rows === undefined ? state.type : rows.map((row: Row) => idOf(row));
}
/**
 * Both ends are included: ids(16, 19) gives 16, 17, 18, 19.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the filter lists', () => {
  it('pin a selection from a later page first on page 0 and leave it out of its own page', async () => {
    // Institute 32 belongs to the fourth page of ten, so the first page can show it only by
    // pinning.
    const { repository } = higherEducationSearch(
      HigherEducationFilters.empty().copyWith({ instituteFilters: institute(32) }),
    );
    const bloc = new InstituteFilterBloc(repository());
    bloc.add(InstituteFilterEvent.initialized());
    await answer();
    // Eleven rows: the pinned one comes on top of the ten of page 0.
    expect(shown(bloc.state)).toEqual([32, ...ids(0, 9)]);
    // Each page is waited for before the next is asked, as a request made during a load would not
    // add another page.
    for (let page = 1; page <= 3; page++) {
      bloc.add(InstituteFilterEvent.nextPageLoaded({ searchValue: '' }));
      await answer();
    }
    // 35 rows in all: 32 stays in front and is missing between 31 and 33, so it appears once.
    expect(shown(bloc.state)).toEqual([32, ...ids(0, 31), 33, 34]);
    expect(bloc.state).toMatchObject({ page: 3, allPagesLoaded: true, pageLoading: false });
  });

  // Each case gives a title, the stored set, the ids after page 0 and the ids after page 1. There
  // are 20 groups in two pages. Group 15 lies on the second page, so pinning shows at once, and
  // group 3 on the first. Pinning takes a complete set, but the second case shows that a chosen
  // group is left out of a later page even when it was not pinned, which leaves 19 rows.
  it.each([
    [
      'all three parts set: pinned first',
      { departmentFilters: department(2), instituteFilters: institute(5), groupFilters: group(15) },
      [15, ...ids(0, 9)],
      [15, ...ids(0, 14), ...ids(16, 19)],
    ],
    [
      'its department deleted: not pinned and left out later',
      { departmentFilters: null, instituteFilters: institute(5), groupFilters: group(15) },
      ids(0, 9),
      [...ids(0, 14), ...ids(16, 19)],
    ],
    [
      'on page 0 without its institute: in its own place',
      { departmentFilters: department(2), instituteFilters: null, groupFilters: group(3) },
      ids(0, 9),
      ids(0, 19),
    ],
  ])('show a chosen group with %s', async (_case, stored, first, second) => {
    const { repository } = higherEducationSearch(HigherEducationFilters(stored));
    const bloc = new GroupFilterBloc(repository());
    bloc.add(GroupFilterEvent.initialized({ withFilters: true }));
    await answer();
    expect(shown(bloc.state)).toEqual(first);
    bloc.add(GroupFilterEvent.nextPageLoaded({ searchValue: '' }));
    await answer();
    expect(shown(bloc.state)).toEqual(second);
  });

  it('show the same page for any query, which only travels with the state', async () => {
    // Direction 12 lies on the second page of 15 directions, so it shows both the pinning and the
    // gap between 11 and 13.
    const { repository } = postgraduateSearch(PostgraduateFilters.empty().copyWith({ studyDirection: direction(12) }));
    const bloc = new StudyDirectionFilterBloc(repository());
    bloc.add(StudyDirectionFilterEvent.initialized());
    // Sent while the opening load is still waiting; the state that remains must be that of the
    // search.
    bloc.add(StudyDirectionFilterEvent.search({ searchValue: 'нет такого' }));
    await answer();
    expect(bloc.state).toMatchObject({ searchValue: 'нет такого', allPagesLoaded: false });
    // The query matches no name, yet the rows are those of an empty query: the sample search does
    // not filter by text.
    expect(shown(bloc.state)).toEqual([12, ...ids(0, 9)]);
    bloc.add(StudyDirectionFilterEvent.nextPageLoaded({ searchValue: 'нет такого' }));
    await answer();
    expect(shown(bloc.state)).toEqual([12, ...ids(0, 11), 13, 14]);
  });

  it('keep their rows when a page past the end fails, and add a page only once when asked twice', async () => {
    const { repository } = postgraduateSearch();
    const bloc = new StudyDirectionFilterBloc(repository());
    bloc.add(StudyDirectionFilterEvent.initialized());
    await answer();
    // Both requests are sent before either can be answered. If both counted, directions 10 to 14
    // would appear twice.
    bloc.add(StudyDirectionFilterEvent.nextPageLoaded({ searchValue: '' }));
    bloc.add(StudyDirectionFilterEvent.nextPageLoaded({ searchValue: '' }));
    await answer();
    expect(shown(bloc.state)).toEqual(ids(0, 14));
    // All 15 directions are in, so the next request asks for a page that does not exist.
    const last = bloc.state;
    bloc.add(StudyDirectionFilterEvent.nextPageLoaded({ searchValue: '' }));
    await settle();
    // Seen before the answer, to prove that the request really went out and was not simply
    // ignored.
    expect(bloc.state).toMatchObject({ pageLoading: true });
    await answer();
    // Comparing the whole state shows that the failure leaves the rows and page number as they
    // were and ends the loading mark.
    expect(bloc.state).toEqual(last);
  });

  it('drop a page that arrives after a newer search has started', async () => {
    const { repository } = higherEducationSearch();
    const bloc = new InstituteFilterBloc(repository());
    bloc.add(InstituteFilterEvent.initialized());
    await answer();
    bloc.add(InstituteFilterEvent.nextPageLoaded({ searchValue: '' }));
    // Halfway through the wait, so the test counts on the page still being on its way when the
    // search starts.
    await jest.advanceTimersByTimeAsync(500);
    bloc.add(InstituteFilterEvent.search({ searchValue: 'ИНСТ' }));
    await answer();
    // Had the late page been taken, the page number would be 1 and rows 10 to 19 would follow the
    // first ten.
    expect(bloc.state).toMatchObject({ searchValue: 'ИНСТ', page: 0, pageLoading: false });
    expect(shown(bloc.state)).toEqual(ids(0, 9));
  });

  it('store a choice made outside the loaded state without showing it until the list loads again', async () => {
    const { notifier, repository } = higherEducationSearch();
    const bloc = new InstituteFilterBloc(repository());
    bloc.add(InstituteFilterEvent.initialized());
    // The clock stands still here, so the list is loading when the choice is made.
    await settle();
    expect(bloc.state.type).toBe('loading');
    bloc.add(InstituteFilterEvent.selectInstitute({ institute: institute(7) }));
    expect(bloc.state.type).toBe('loading');
    // The choice reaches the notifier at once, although the bloc still shows loading.
    expect(notifier.value.instituteFilters).toEqual(institute(7));
    await answer();
    // The answer came after the choice: the list shows it, pinned.
    expect(bloc.state).toMatchObject({ selectedInstitute: institute(7) });
    // Ten rows and not eleven: institute 7 belongs to page 0 itself, so it moves to the front and
    // leaves its own place.
    expect(shown(bloc.state)).toEqual([7, ...ids(0, 6), 8, 9]);
  });

  // Every part is set, so a deletion that clears too much shows up in the comparison.
  const full = HigherEducationFilters({
    departmentFilters: department(1),
    instituteFilters: institute(5),
    groupFilters: group(3),
  });
  const fullPostgraduate = PostgraduateFilters({ studyYear: 2, studyDirection: direction(4), groupData: group(4) });
  // Each case returns the stored set and the expected one, which lets one check serve blocs of
  // different types.
  it.each([
    [
      'deleting the institute keeps the department and the group',
      async () => {
        const { notifier, repository } = higherEducationSearch(full);
        const bloc = new InstituteFilterBloc(repository());
        bloc.add(InstituteFilterEvent.initialized());
        await answer();
        // Nothing is awaited between the deletion and the reading of the notifier, so the change
        // has to be stored at once.
        bloc.add(InstituteFilterEvent.deleteInstitute());
        return [notifier.value, full.copyWith({ instituteFilters: null })];
      },
    ],
    [
      'deleting the department keeps the institute and the group',
      async () => {
        const { notifier, repository } = higherEducationSearch(full);
        const bloc = new DepartmentFilterBloc(repository());
        bloc.add(DepartmentFilterEvent.initialized());
        await answer();
        bloc.add(DepartmentFilterEvent.deleteDepartment());
        return [notifier.value, full.copyWith({ departmentFilters: null })];
      },
    ],
    [
      'deleting the direction keeps the year and the group',
      async () => {
        const { notifier, repository } = postgraduateSearch(fullPostgraduate);
        const bloc = new StudyDirectionFilterBloc(repository());
        bloc.add(StudyDirectionFilterEvent.initialized());
        await answer();
        // The postgraduate set follows the same rule: the year 2 and group 4 must survive the loss
        // of the direction.
        bloc.add(StudyDirectionFilterEvent.deleteStudyDirection());
        return [notifier.value, fullPostgraduate.copyWith({ studyDirection: null })];
      },
    ],
  ] as const)('change only their own part: %s', async (_case, run) => {
    const [stored, expected] = await run();
    expect(stored).toEqual(expected);
  });

  it('set or clear the whole set with a group, higher-education and postgraduate', async () => {
    // Only the institute is stored, so the department and the group found later can have come only
    // from the chosen row.
    const he = higherEducationSearch(HigherEducationFilters.empty().copyWith({ instituteFilters: institute(5) }));
    const heGroups = new GroupFilterBloc(he.repository());
    heGroups.add(GroupFilterEvent.initialized({ withFilters: true }));
    await answer();
    // No group is stored, so nothing is pinned and the row at index 4 is group 4.
    const row = heGroups.state.type === 'loaded' ? heGroups.state.groups[4] : undefined;
    if (row === undefined) throw new Error('no row');
    heGroups.add(GroupFilterEvent.selectGroup({ group: row }));
    // Choosing a group fills in the department its row carries and keeps institute 5, which makes
    // the set complete.
    expect(he.notifier.value).toEqual(
      HigherEducationFilters({
        departmentFilters: row.departmentFilter,
        instituteFilters: institute(5),
        groupFilters: group(4),
      }),
    );
    expect(heGroups.state).toMatchObject({ selectedGroup: group(4) });
    heGroups.add(GroupFilterEvent.deleteGroup());
    // Deleting the group empties the whole set, the institute chosen earlier included. Deleting
    // another part, by contrast, leaves the rest alone.
    expect(he.notifier.value).toEqual(HigherEducationFilters.empty());

    // The year and the direction are set without a group, the state in which a user would open the
    // group list.
    const pg = postgraduateSearch(PostgraduateFilters({ studyYear: 3, studyDirection: direction(5), groupData: null }));
    const pgGroups = new PostgraduateGroupFilterBloc(pg.repository());
    pgGroups.add(PostgraduateGroupFilterEvent.initialized({ withFilters: true }));
    await answer();
    const pgRow = pgGroups.state.type === 'loaded' ? pgGroups.state.groups[7] : undefined;
    if (pgRow === undefined) throw new Error('no row');
    // The rows take over the stored year and direction, so choosing one cannot contradict them.
    expect(pgRow).toMatchObject({ studyYear: 3, studyDirectionData: direction(5) });
    pgGroups.add(PostgraduateGroupFilterEvent.selectGroup({ group: pgRow }));
    // The set is put together from the row; as row and filters agree, only the group is new.
    expect(pg.notifier.value).toEqual(
      PostgraduateFilters({ studyYear: 3, studyDirection: direction(5), groupData: pgRow.group }),
    );
    pgGroups.add(PostgraduateGroupFilterEvent.deleteGroup());
    expect(pg.notifier.value).toEqual(PostgraduateFilters.empty());
  });

  it('ignore events before they have started', async () => {
    const { notifier, repository } = higherEducationSearch();
    const bloc = new DepartmentFilterBloc(repository());
    // No initial event has been sent, so neither the choice nor the page request may have an
    // effect.
    bloc.add(DepartmentFilterEvent.selectDepartment({ department: department(1) }));
    bloc.add(DepartmentFilterEvent.nextPageLoaded());
    await answer();
    expect(bloc.state.type).toBe('initial');
    // The notifier is checked as well, since a choice could be stored without a change of state.
    expect(notifier.value).toEqual(HigherEducationFilters.empty());
  });
});

describe('the year list', () => {
  it('lists the years with the stored one marked, and sets or clears only the year', async () => {
    // The year 7 is not among the years offered, so the test also shows that a stored year is
    // marked as it is and not dropped or corrected.
    const stored = PostgraduateFilters({ studyYear: 7, studyDirection: direction(7), groupData: group(7) });
    const { notifier, repository } = postgraduateSearch(stored);
    const bloc = new YearStudyFilterBloc(repository());
    bloc.add(YearStudyFilterEvent.initialized());
    await answer();
    expect(bloc.state).toMatchObject({ type: 'loaded', yearSelected: 7, years: [1, 2, 3, 4, 5] });
    bloc.add(YearStudyFilterEvent.selectYear({ year: 2 }));
    // State and notifier are compared as a pair right after the event: both must have changed, and
    // the direction and group must be untouched.
    expect([bloc.state, notifier.value]).toMatchObject([{ yearSelected: 2 }, stored.copyWith({ studyYear: 2 })]);
    bloc.add(YearStudyFilterEvent.deleteYear());
    expect([bloc.state, notifier.value]).toMatchObject([{ yearSelected: null }, stored.copyWith({ studyYear: null })]);
  });
});

describe('the filter-set blocs', () => {
  it('start from the stored set and follow every change, the higher-education one dropping its listener on close', async () => {
    const stored = HigherEducationFilters.empty().copyWith({ instituteFilters: institute(3) });
    const { notifier, repository } = higherEducationSearch(stored);
    const bloc = new HigherEducationFiltersBloc(repository());
    // Sent before the start, so it must be ignored; otherwise it would also overwrite the stored
    // institute with an empty set.
    bloc.add(HigherEducationFiltersEvent.setFilters({ filters: HigherEducationFilters.empty() }));
    expect(bloc.state.type).toBe('initial');
    bloc.add(HigherEducationFiltersEvent.initialized());
    // The state is compared with a copy of itself in which only the filters are replaced, so this
    // checks the filters and nothing else.
    expect(bloc.state).toEqual({ ...bloc.state, filters: stored });
    // The change is made in the notifier, past the bloc, so the bloc can know of it only through
    // its listener.
    notifier.update(stored.copyWith({ groupFilters: group(1) }));
    expect(bloc.state).toMatchObject({ filters: stored.copyWith({ groupFilters: group(1) }) });
    await bloc.close();
    // After closing, this update must not arrive: the state below still holds group 1.
    notifier.update(HigherEducationFilters.empty());
    expect(bloc.state).toMatchObject({ filters: stored.copyWith({ groupFilters: group(1) }) });
  });

  it('never hand an older postgraduate set back over a newer one', async () => {
    const { notifier, repository } = postgraduateSearch();
    const bloc = new PostgraduateFiltersBloc(repository());
    bloc.add(PostgraduateFiltersEvent.initialized());
    const first = PostgraduateFilters({ studyYear: 1, studyDirection: null, groupData: null });
    // The second set keeps the year and adds a direction, so a return to the first would lose the
    // direction.
    const second = first.copyWith({ studyDirection: direction(2) });
    // The form's bloc hears of the first choice only after the second was stored.
    const heard: PostgraduateFilters[] = [];
    // Keeps the sets it is told of in order, without passing them on, so that the first can be
    // delivered later by hand.
    const late = (filters: PostgraduateFilters) => heard.push(filters);
    notifier.addListener(late);
    notifier.update(first);
    notifier.update(second);
    // Delivers the first set when the second is already stored. Writing it back would undo the
    // choice of the direction.
    bloc.add(PostgraduateFiltersEvent.setFilters({ filters: heard[0] ?? first }));
    expect(notifier.value).toEqual(second);
    // A set handed to it from anywhere else is stored.
    const elsewhere = PostgraduateFilters.empty().copyWith({ studyYear: 4 });
    // This set did not come from the notifier, so it counts as a new choice and must reach both
    // the state and the notifier.
    bloc.add(PostgraduateFiltersEvent.setFilters({ filters: elsewhere }));
    expect([bloc.state, notifier.value]).toEqual([{ ...bloc.state, filters: elsewhere }, elsewhere]);
  });
});

// Each case builds one bloc and wraps its events in functions of the same shape, so the test below
// needs to know neither event type.
describe.each([
  [
    'higher-education',
    () => {
      const search = higherEducationSearch();
      const repository = search.repository();
      const bloc = new HigherEducationFiltersBloc(repository);
      // The repository is handed out too, because the test watches its listener methods and must
      // spy on the very instance the bloc uses.
      return {
        repository,
        bloc,
        watch: (heard: string[]) => bloc.stream.subscribe((state) => heard.push(state.type)),
        start: () => bloc.add(HigherEducationFiltersEvent.initialized()),
        change: () =>
          search.notifier.update(HigherEducationFilters.empty().copyWith({ instituteFilters: institute(1) })),
      };
    },
  ],
  [
    'postgraduate',
    () => {
      const search = postgraduateSearch();
      const repository = search.repository();
      const bloc = new PostgraduateFiltersBloc(repository);
      return {
        repository,
        bloc,
        watch: (heard: string[]) => bloc.stream.subscribe((state) => heard.push(state.type)),
        start: () => bloc.add(PostgraduateFiltersEvent.initialized()),
        change: () => search.notifier.update(PostgraduateFilters.empty().copyWith({ studyYear: 2 })),
      };
    },
  ],
])('the %s filter-set bloc', (_name, make) => {
  it('listens once however often it is started, and removes that listener when closed', async () => {
    const { repository, bloc, watch, start, change } = make();
    // The spies go in before the first start, or the listener added there would be missed. They
    // still call the real methods, so changes reach the bloc.
    const added = jest.spyOn(repository, 'addFiltersListener');
    const removed = jest.spyOn(repository, 'removeFiltersListener');
    start();
    start();
    // The second start must not add another listener; closing would have to remove that one as
    // well.
    expect(added).toHaveBeenCalledTimes(1);
    const heard: string[] = [];
    // Watching begins after both starts, so the list holds only what the change brings: a single
    // selected state.
    watch(heard);
    change();
    expect(heard).toEqual(['selected']);
    await bloc.close();
    // Comparing the arguments shows that the very function that was added is removed. Removing a
    // new function that does the same would leave the old one attached to the notifier.
    expect(removed.mock.calls).toEqual(added.mock.calls);
  });
});
