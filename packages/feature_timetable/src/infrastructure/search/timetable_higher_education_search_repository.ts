/*
 * Serves pages of institutes, departments and groups from shared sample lists, and passes the
 * current filter set to and from a notifier. Each search waits, cuts its page and wraps it in a
 * result; group rows are also filled in from the filters given as an argument, not from the
 * notifier's set. Reading or setting filters involves no wait. Repositories over the same notifier
 * therefore see the same set.
 */
import type { FiltersListener } from '../../data_source/search/filters_notifier';
import type { SearchHigherEducationFiltersNotifier } from '../../data_source/search/search_filters_notifiers';
import {
  DepartmentFilters,
  GroupData,
  type HigherEducationFilters,
  InstituteData,
} from '../../domain/models/search/higher_education/higher_education_models';
import {
  DepartmentSearchResult,
  GroupSearchResult,
  InstituteSearchResult,
} from '../../domain/models/search/higher_education/higher_education_search_results';
import type { ITimetableHigherEducationSearchRepository } from '../../domain/search/i_timetable_higher_education_search_repository';
import { sampleDepartments, sampleGroups, sampleInstitutes } from './higher_education_sample_data';
import { randomBetween, samplePage, sampleWait } from './sample_pages';

export interface SampleSearchOptions {
  /** Numbers in [0, 1) for the made-up parts of group rows; unseeded in the app. */
  readonly random?: () => number;
  readonly wait?: () => Promise<void>;
}

/** Answers from the sample lists after a second, as a request would, and keeps the set in the one notifier. */
export class TimetableHigherEducationSearchRepository implements ITimetableHigherEducationSearchRepository {
  private readonly random: () => number;
  private readonly wait: () => Promise<void>;

  constructor(
    private readonly notifier: SearchHigherEducationFiltersNotifier,
    options: SampleSearchOptions = {},
  ) {
    this.random = options.random ?? Math.random;
    this.wait = options.wait ?? sampleWait;
  }

  async getInstituteSearchResult(page: number): Promise<InstituteSearchResult> {
    // The wait comes before the page is checked, so a bad page number rejects after the delay,
    // like a failed request.
    await this.wait();
    const { items, loadAll } = samplePage(sampleInstitutes(), page, 10, (institute) => institute.id);
    return InstituteSearchResult({ institutes: items, loadAll });
  }

  async getDepartmentsList(page: number): Promise<DepartmentSearchResult> {
    await this.wait();
    // Fifteen departments in fives fill pages 0 to 2. Page 3 is empty with loadAll true, and page
    // 4 rejects.
    const { items, loadAll } = samplePage(sampleDepartments(), page, 5, (department) => department.departmentData.id);
    return DepartmentSearchResult({ departments: items, loadAll });
  }

  async getGroupSearchResult(filters: HigherEducationFilters, page: number): Promise<GroupSearchResult> {
    await this.wait();
    const { items, loadAll } = samplePage(sampleGroups(), page, 10, (group) => group.id);
    // The fallbacks run once per row, so rows differ in their made-up parts but share the chosen
    // objects. The filters do not narrow the list, and groupFilters is not read.
    const rows = new Map(
      [...items].map(([id, group]) => [
        id,
        GroupData({
          group,
          departmentFilter: filters.departmentFilters ?? this.madeUpDepartmentFilter(),
          institute: filters.instituteFilters ?? this.madeUpInstitute(),
        }),
      ]),
    );
    return GroupSearchResult({ groups: rows, loadAll });
  }

  // The sample groups belong to no department or institute: a row without a chosen one gets made-up ones.

  private madeUpDepartmentFilter(): DepartmentFilters {
    // Draws from ids 0 to 13 of the 0 to 14 in the list. The fallback and the check below also
    // settle the undefined that indexing may give.
    const department = sampleDepartments()[randomBetween(this.random, 0, 13)] ?? sampleDepartments()[0];
    if (department === undefined) throw new RangeError('no sample departments');
    return DepartmentFilters({ department, subdivisionId: 0, courseNumber: randomBetween(this.random, 1, 3) });
  }

  /**
   * Three separate draws, so id 4 may come with the name 'Институт 17'; the result is not looked
   * up in the sample institutes. With a seeded source the order counts: department, course, then
   * these three, five draws for a row with nothing chosen.
   */
  private madeUpInstitute(): InstituteData {
    const id = randomBetween(this.random, 0, 24);
    const name = `Институт ${randomBetween(this.random, 0, 24)}`;
    return InstituteData({ id, name, shortName: `ИНСТ ${randomBetween(this.random, 0, 24)}` });
  }

  getFilters(): HigherEducationFilters {
    return this.notifier.value;
  }

  setFilters(filters: HigherEducationFilters): void {
    this.notifier.update(filters);
  }

  addFiltersListener(listener: FiltersListener<HigherEducationFilters>): void {
    this.notifier.addListener(listener);
  }

  removeFiltersListener(listener: FiltersListener<HigherEducationFilters>): void {
    this.notifier.removeListener(listener);
  }
}
