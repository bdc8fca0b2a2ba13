/*
 * Checks the sample search repositories from outside: which ids each page holds and when it says
 * the list has ended, how group rows take chosen filters or fall back, and how filter sets are
 * shared and announced. Paging cases start a request under fake timers, step the clock to the full
 * second, then compare a small summary of the answer. The last test drives a notifier alone, with
 * no repository and no wait.
 */
import { Group } from '@qev/common_logic';
import {
  direction,
  higherEducationSearch,
  institute,
  postgraduateSearch,
} from '../../../__tests__/support/sample_search';
import { SearchPostgraduateFiltersNotifier } from '../../../data_source/search/search_filters_notifiers';
import {
  DepartmentFilters,
  HigherEducationFilters,
} from '../../../domain/models/search/higher_education/higher_education_models';
import { PostgraduateFilters } from '../../../domain/models/search/postgraduate/postgraduate_models';
import { sampleDepartments } from '../higher_education_sample_data';
import { TimetablePostgraduateSearchRepository } from '../timetable_postgraduate_search_repository';

// The sample wait is a setTimeout, so with real timers each answer would cost a true second. The
// clock must be faked before a request starts, or its timer would not move with the steps below.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A seeded source of numbers in [0, 1), so the made-up parts of the rows repeat from run to run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // Math.imul keeps the product to 32 bits, and the shift wraps the sum into 0 to 2 ** 32 - 1.
    // From seed 7 the state becomes 3429651764, which gives about 0.799.
    state = (Math.imul(state, 1103515245) + 12345) >>> 0;
    // Dividing by 2 ** 32, one more than the largest state, keeps the result below 1.
    return state / 2 ** 32;
  };
}

/** The answer, once the second's wait has passed; it must not come before. */
async function answered<T>(request: Promise<T>): Promise<T> {
  // Set by success and failure alike, so an early rejection breaks the check too. The second
  // handler also keeps a rejection from going unhandled before the request is returned.
  let settled = false;
  request.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  // The async form lets promise callbacks run as the clock moves, so an answer that came early
  // would already have set the flag.
  await jest.advanceTimersByTimeAsync(999);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return request;
}

/**
 * The default is evaluated at each call, so every repository starts its draws from seed 7 again,
 * whatever ran before it.
 */
const higherEducation = (random = seeded(7)) => higherEducationSearch(undefined, random).repository();
const postgraduate = () => postgraduateSearch().repository();
const empty = HigherEducationFilters.empty();

/**
 * The result types name their maps differently; cut down to ids and the flag they all compare
 * alike. The ids stay in map order, so a wrong order fails as well.
 */
type Page = { ids: number[]; loadAll: boolean };
const pageOf = (items: ReadonlyMap<number, unknown>, loadAll: boolean): Page => ({ ids: [...items.keys()], loadAll });
/**
 * Both ends are included: ids(30, 34) has five numbers.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the sample pages', () => {
  // The rows sit at the ends of the lists. 35 institutes in tens end on page 3, and page 4 would
  // start at 40. 15 departments in fives end on page 2; page 3 starts exactly at 15 and is empty,
  // and page 4 starts at 20 and fails.
  it.each<[string, number, (page: number) => Promise<Page>, Page | 'range error']>([
    [
      'institutes',
      0,
      async (p) => pageOf(...ins(await higherEducation().getInstituteSearchResult(p))),
      { ids: ids(0, 9), loadAll: false },
    ],
    [
      'institutes',
      3,
      async (p) => pageOf(...ins(await higherEducation().getInstituteSearchResult(p))),
      { ids: ids(30, 34), loadAll: true },
    ],
    ['institutes', 4, async (p) => pageOf(...ins(await higherEducation().getInstituteSearchResult(p))), 'range error'],
    [
      'departments',
      2,
      async (p) => pageOf(...dep(await higherEducation().getDepartmentsList(p))),
      { ids: ids(10, 14), loadAll: true },
    ],
    [
      'departments',
      3,
      async (p) => pageOf(...dep(await higherEducation().getDepartmentsList(p))),
      { ids: [], loadAll: true },
    ],
    ['departments', 4, async (p) => pageOf(...dep(await higherEducation().getDepartmentsList(p))), 'range error'],
    [
      'groups',
      2,
      async (p) => pageOf(...grp(await higherEducation().getGroupSearchResult(empty, p))),
      { ids: ids(20, 24), loadAll: true },
    ],
    ['groups', 3, async (p) => pageOf(...grp(await higherEducation().getGroupSearchResult(empty, p))), 'range error'],
    [
      'study directions',
      0,
      async (p) => pageOf(...dir(await postgraduate().getStudyDirectionSearchResult(p))),
      { ids: ids(0, 9), loadAll: false },
    ],
    [
      'study directions',
      1,
      async (p) => pageOf(...dir(await postgraduate().getStudyDirectionSearchResult(p))),
      { ids: ids(10, 14), loadAll: true },
    ],
    [
      'study directions',
      2,
      async (p) => pageOf(...dir(await postgraduate().getStudyDirectionSearchResult(p))),
      'range error',
    ],
    [
      'postgraduate groups',
      2,
      async (p) => pageOf(...grp(await postgraduate().getGroupSearchResult(PostgraduateFilters.empty(), p))),
      { ids: ids(20, 24), loadAll: true },
    ],
    [
      'postgraduate groups',
      3,
      async (p) => pageOf(...grp(await postgraduate().getGroupSearchResult(PostgraduateFilters.empty(), p))),
      'range error',
    ],
  ])('%s, page %s, after a second', async (_list, page, load, expected) => {
    // The table holds functions and not promises, so the request begins here, after the fake
    // timers are in place.
    const request = load(page);
    if (expected === 'range error') {
      // The expectation is attached before the clock moves; otherwise the rejection would arrive
      // with no handler on it.
      const failed = expect(request).rejects.toBeInstanceOf(RangeError);
      await jest.advanceTimersByTimeAsync(1000);
      await failed;
    } else {
      expect(await answered(request)).toEqual(expected);
    }
  });

  it('gives every higher-education group row the chosen department and institute, or made-up ones', async () => {
    // Department 3 has an odd id and so two subdivisions, which makes subdivision 1 below a real
    // one.
    const department = sampleDepartments()[3];
    if (department === undefined) throw new Error('no sample department');
    const chosen = HigherEducationFilters({
      departmentFilters: DepartmentFilters({ department, subdivisionId: 1, courseNumber: 2 }),
      instituteFilters: institute(4),
      groupFilters: null,
    });
    const rows = [...(await answered(higherEducation().getGroupSearchResult(chosen, 0))).groups.values()];
    // Compared by identity: the chosen filter objects themselves must reach the rows, not equal
    // copies.
    expect(
      rows.every(
        (row) => row.departmentFilter === chosen.departmentFilters && row.institute === chosen.instituteFilters,
      ),
    ).toBe(true);

    // The highest draws the source can give: the last department is still never made up.
    const made = [...(await answered(higherEducation(() => 0.999_999).getGroupSearchResult(empty, 1))).groups.values()];
    // Fourteen indexes, 0 to 13, can be drawn: 0.999999 * 14 rounds down to 13, while the list
    // goes on to id 14.
    expect(made.map((row) => row.departmentFilter.department.departmentData.id)).toEqual(Array(10).fill(13));
    // The subdivision is fixed at 0, and the course is 1 + floor(0.999999 * 3) = 3.
    expect(made.map((row) => [row.departmentFilter.subdivisionId, row.departmentFilter.courseNumber])).toEqual(
      Array(10).fill([0, 3]),
    );
    const drawn = [...(await answered(higherEducation(seeded(3)).getGroupSearchResult(empty, 0))).groups.values()];
    for (const row of drawn) {
      expect(row.departmentFilter.department.departmentData.id).toBeLessThanOrEqual(13);
      expect(row.departmentFilter.courseNumber).toBeGreaterThanOrEqual(1);
      expect(row.institute.id).toBeLessThanOrEqual(24);
    }
    // More than one name shows that the institute is drawn anew for the rows and not once for the
    // page.
    expect(new Set(drawn.map((row) => row.institute.name)).size).toBeGreaterThan(1);
  });

  it('gives every postgraduate group row the chosen direction and year, or its own', async () => {
    const chosen = PostgraduateFilters({ studyYear: 3, studyDirection: direction(5), groupData: null });
    const rows = [...(await answered(postgraduate().getGroupSearchResult(chosen, 1))).groups.values()];
    expect(rows.map((row) => [row.studyYear, row.studyDirectionData.id])).toEqual(Array(10).fill([3, 5]));
    // Group 16 lies past the 15 directions, so it shows the wrap: 16 % 15 gives direction 1 and
    // year 1.
    const own = (await answered(postgraduate().getGroupSearchResult(PostgraduateFilters.empty(), 1))).groups.get(16);
    expect(own).toMatchObject({
      group: Group({ id: 16, name: 'Очень очень длинное название группы 16' }),
      studyYear: 1,
    });
    expect(own?.studyDirectionData.id).toBe(1);
    expect(await answered(postgraduate().getStudyYearList())).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps one filter set across repositories over the one notifier', () => {
    const notifier = new SearchPostgraduateFiltersNotifier();
    const set = PostgraduateFilters({ studyYear: 2, studyDirection: null, groupData: null });
    new TimetablePostgraduateSearchRepository(notifier).setFilters(set);
    expect(new TimetablePostgraduateSearchRepository(notifier).getFilters()).toBe(set);
  });
});

describe('the filter-set notifier', () => {
  it('tells its listeners once of a change, nothing of an equal set, and removes one registration at a time', () => {
    const notifier = new SearchPostgraduateFiltersNotifier();
    const heard: string[] = [];
    const first = (filters: PostgraduateFilters) => heard.push(`first ${filters.studyYear}`);
    const second = (filters: PostgraduateFilters) => heard.push(`second ${filters.studyYear}`);
    notifier.addListener(first);
    notifier.addListener(second);
    // A second registration of the same function counts on its own, so it is called twice for one
    // change.
    notifier.addListener(first);
    notifier.removeListener(() => {});
    notifier.update(PostgraduateFilters({ studyYear: 2, studyDirection: null, groupData: null }));
    // A separate object with equal content, so this shows that sets are compared by value.
    notifier.update(PostgraduateFilters({ studyYear: 2, studyDirection: null, groupData: null }));
    notifier.removeListener(first);
    notifier.update(PostgraduateFilters.empty());
    // After the removal "second" comes before "first", so it was the earlier registration of the
    // two that went.
    expect(heard).toEqual(['first 2', 'second 2', 'first 2', 'second null', 'first null']);
    expect(notifier.value).toEqual(PostgraduateFilters.empty());
  });
});

/**
 * The const assertion makes a tuple, which lets the result be spread into the two parameters of
 * pageOf. These helpers may stand below the tests because they are called only once the tests run.
 */
const ins = (r: { institutes: ReadonlyMap<number, unknown>; loadAll: boolean }) => [r.institutes, r.loadAll] as const;
const dep = (r: { departments: ReadonlyMap<number, unknown>; loadAll: boolean }) => [r.departments, r.loadAll] as const;
const grp = (r: { groups: ReadonlyMap<number, unknown>; loadAll: boolean }) => [r.groups, r.loadAll] as const;
const dir = (r: { studyDirectionList: ReadonlyMap<number, unknown>; loadAll: boolean }) =>
  [r.studyDirectionList, r.loadAll] as const;
