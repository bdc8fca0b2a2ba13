/*
 * Defines the values of the postgraduate search: study directions, group rows, the choice made
 * among them, and the result pages of both lists. The choice starts from `empty()` and gains a
 * year, a direction and a group. The lists come page by page as maps by id, with `loadAll` marking
 * the page that reaches the end.
 */
import type { Group } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface StudyDirectionDataFields {
  id: number;
  name: string;
}
export const StudyDirectionData = valueClass<StudyDirectionDataFields>('StudyDirectionData', ['id', 'name']);
export type StudyDirectionData = ValueOf<StudyDirectionDataFields>;

/**
 * A row names its direction and year beside the group, the same three parts that a complete filter
 * set needs.
 */
interface PostgraduateGroupDataFields {
  group: Group;
  studyDirectionData: StudyDirectionData;
  studyYear: number;
}
export const PostgraduateGroupData = valueClass<PostgraduateGroupDataFields>('PostgraduateGroupData', [
  'group',
  'studyDirectionData',
  'studyYear',
]);
export type PostgraduateGroupData = ValueOf<PostgraduateGroupDataFields>;

/**
 * Null stands for a part not chosen yet; the parts are independent, so a year may be set without a
 * direction.
 */
interface PostgraduateFiltersFields {
  studyYear: number | null;
  studyDirection: StudyDirectionData | null;
  /** The bare group, not its row. */
  groupData: Group | null;
}
/** The postgraduate search's choice; complete when all three parts are set. */
export const PostgraduateFilters = Object.assign(
  valueClass<PostgraduateFiltersFields>('PostgraduateFilters', ['studyYear', 'studyDirection', 'groupData']),
  {
    empty: (): PostgraduateFilters => PostgraduateFilters({ studyYear: null, studyDirection: null, groupData: null }),
    // Compares with null rather than by truthiness, so that a number such as 0 would still count
    // as a chosen year.
    isComplete: (filters: PostgraduateFilters): boolean =>
      filters.studyYear !== null && filters.studyDirection !== null && filters.groupData !== null,
  },
);
export type PostgraduateFilters = ValueOf<PostgraduateFiltersFields>;

interface StudyDirectionSearchResultFields {
  /**
   * A map by direction id despite its name, so an entry is found by key and not by position.
   */
  studyDirectionList: ReadonlyMap<number, StudyDirectionData>;
  loadAll: boolean;
}
export const StudyDirectionSearchResult = valueClass<StudyDirectionSearchResultFields>('StudyDirectionSearchResult', [
  'studyDirectionList',
  'loadAll',
]);
export type StudyDirectionSearchResult = ValueOf<StudyDirectionSearchResultFields>;

interface PostgraduateGroupSearchResultFields {
  groups: ReadonlyMap<number, PostgraduateGroupData>;
  loadAll: boolean;
}
export const PostgraduateGroupSearchResult = valueClass<PostgraduateGroupSearchResultFields>(
  'PostgraduateGroupSearchResult',
  ['groups', 'loadAll'],
);
export type PostgraduateGroupSearchResult = ValueOf<PostgraduateGroupSearchResultFields>;
