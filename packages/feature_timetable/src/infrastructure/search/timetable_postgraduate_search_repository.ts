/*
 * Serves pages of study directions and groups, and the list of study years, from data built on
 * first use and shared by all instances. Groups are built on top of the directions, so asking for
 * groups first builds both lists. The filters passed to a group search overwrite fields of the
 * rows and do not narrow them. The current filter set lives in the notifier, and reading or
 * setting it involves no wait.
 */
import { Group } from '@qev/common_logic';
import type { FiltersListener } from '../../data_source/search/filters_notifier';
import type { SearchPostgraduateFiltersNotifier } from '../../data_source/search/search_filters_notifiers';
import {
  type PostgraduateFilters,
  PostgraduateGroupData,
  PostgraduateGroupSearchResult,
  StudyDirectionData,
  StudyDirectionSearchResult,
} from '../../domain/models/search/postgraduate/postgraduate_models';
import type { ITimetablePostgraduateSearchRepository } from '../../domain/search/i_timetable_postgraduate_search_repository';
import { samplePage, sampleWait } from './sample_pages';

const range = (count: number) => Array.from({ length: count }, (_, i) => i);

let directions: readonly StudyDirectionData[] | undefined;
let groups: readonly PostgraduateGroupData[] | undefined;
const studyYears: readonly number[] = Object.freeze([1, 2, 3, 4, 5]);

/**
 * The ids run from 0 to 14 and equal the list positions, which the group builder relies on when it
 * picks by index.
 */
function sampleDirections(): readonly StudyDirectionData[] {
  directions ??= Object.freeze(
    range(15).map((i) =>
      StudyDirectionData({
        id: i,
        name: i % 2 === 1 ? `Название направления ${i}` : `Очень очень длинное название направления ${i}`,
      }),
    ),
  );
  return directions;
}

function sampleGroups(): readonly PostgraduateGroupData[] {
  groups ??= Object.freeze(
    range(25).map((i) => {
      // The 25 groups wrap around the 15 directions: group 14 gets direction 14, group 15 gets
      // direction 0 and group 16 direction 1.
      const studyDirectionData = sampleDirections()[i % 15];
      if (studyDirectionData === undefined) throw new RangeError('no sample direction');
      return PostgraduateGroupData({
        group: Group({ id: i, name: i % 2 === 1 ? `Группа ${i}` : `Очень очень длинное название группы ${i}` }),
        studyDirectionData,
        // Sample years run 0 to 14, mostly outside the listed years 1 to 5.
        studyYear: i % 15,
      });
    }),
  );
  return groups;
}

/** Answers from the sample lists after a second, as a request would, and keeps the set in the one notifier. */
export class TimetablePostgraduateSearchRepository implements ITimetablePostgraduateSearchRepository {
  constructor(
    private readonly notifier: SearchPostgraduateFiltersNotifier,
    private readonly wait: () => Promise<void> = sampleWait,
  ) {}

  async getStudyDirectionSearchResult(page: number): Promise<StudyDirectionSearchResult> {
    await this.wait();
    // Fifteen directions in tens: page 1 holds the last five, and page 2 would start at 20, so it
    // rejects.
    const { items, loadAll } = samplePage(sampleDirections(), page, 10, (direction) => direction.id);
    return StudyDirectionSearchResult({ studyDirectionList: items, loadAll });
  }

  async getGroupSearchResult(filters: PostgraduateFilters, page: number): Promise<PostgraduateGroupSearchResult> {
    await this.wait();
    const { items, loadAll } = samplePage(sampleGroups(), page, 10, (row) => row.group.id);
    // New rows are built because the sample rows are shared; writing a filter into them would leak
    // into later searches. Each field falls back by itself, so a chosen year 3 with no direction
    // keeps the row's own direction. groupData is not read.
    const rows = new Map(
      [...items].map(([id, row]) => [
        id,
        PostgraduateGroupData({
          group: row.group,
          studyDirectionData: filters.studyDirection ?? row.studyDirectionData,
          studyYear: filters.studyYear ?? row.studyYear,
        }),
      ]),
    );
    return PostgraduateGroupSearchResult({ groups: rows, loadAll });
  }

  async getStudyYearList(): Promise<readonly number[]> {
    await this.wait();
    // Callers all get this same array, which is why it is frozen.
    return studyYears;
  }

  getFilters(): PostgraduateFilters {
    return this.notifier.value;
  }

  setFilters(filters: PostgraduateFilters): void {
    this.notifier.update(filters);
  }

  addFiltersListener(listener: FiltersListener<PostgraduateFilters>): void {
    this.notifier.addListener(listener);
  }

  removeFiltersListener(listener: FiltersListener<PostgraduateFilters>): void {
    this.notifier.removeListener(listener);
  }
}
