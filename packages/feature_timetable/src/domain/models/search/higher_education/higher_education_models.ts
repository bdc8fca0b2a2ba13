/*
 * Defines the values the higher-education search works with: institutes, departments split into
 * subdivisions and courses, groups, and the choice made among them. Each value has an interface
 * for its fields and a constant that builds it, whose list of names repeats those fields. The
 * parts of a choice come together in `HigherEducationFilters`, which a notifier keeps for the run,
 * starting from `empty()` and replacing the set as a whole on a change.
 */
import type { Group } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface InstituteDataFields {
  id: number;
  shortName: string;
  /** The form shows the full name. */
  name: string;
}
export const InstituteData = valueClass<InstituteDataFields>('InstituteData', ['id', 'shortName', 'name']);
export type InstituteData = ValueOf<InstituteDataFields>;

interface DepartmentDataFields {
  id: number;
  name: string;
}
export const DepartmentData = valueClass<DepartmentDataFields>('DepartmentData', ['id', 'name']);
export type DepartmentData = ValueOf<DepartmentDataFields>;

interface SubdivisionDataFields {
  /** Unique within its department only. */
  id: number;
  /** Such as "Магистратура"; absent for the main one. */
  name: string | null;
}
export const SubdivisionData = valueClass<SubdivisionDataFields>('SubdivisionData', ['id', 'name']);
export type SubdivisionData = ValueOf<SubdivisionDataFields>;

/**
 * One subdivision together with the course numbers it offers.
 */
interface SubdivisionFields {
  subdivision: SubdivisionData;
  courses: readonly number[];
}
export const Subdivision = valueClass<SubdivisionFields>('Subdivision', ['subdivision', 'courses']);
export type Subdivision = ValueOf<SubdivisionFields>;

interface DepartmentFields {
  departmentData: DepartmentData;
  subdivisions: readonly Subdivision[];
}
export const Department = valueClass<DepartmentFields>('Department', ['departmentData', 'subdivisions']);
export type Department = ValueOf<DepartmentFields>;

/**
 * The subdivision is kept by id only, so it has to be looked up in `department.subdivisions`; the
 * same id under another department means another subdivision.
 */
interface DepartmentFiltersFields {
  department: Department;
  /** The chosen subdivision of that department. */
  subdivisionId: number;
  courseNumber: number;
}
export const DepartmentFilters = valueClass<DepartmentFiltersFields>('DepartmentFilters', [
  'department',
  'subdivisionId',
  'courseNumber',
]);
export type DepartmentFilters = ValueOf<DepartmentFiltersFields>;

/**
 * A group with the whole path to it. Its three parts have the types of the three parts of
 * `HigherEducationFilters`, so one row is enough to fill a complete set.
 */
interface GroupDataFields {
  group: Group;
  /** The department, subdivision and course the group belongs to. */
  departmentFilter: DepartmentFilters;
  institute: InstituteData;
}
export const GroupData = valueClass<GroupDataFields>('GroupData', ['group', 'departmentFilter', 'institute']);
export type GroupData = ValueOf<GroupDataFields>;

/**
 * Null stands for a part not chosen yet.
 */
interface HigherEducationFiltersFields {
  departmentFilters: DepartmentFilters | null;
  instituteFilters: InstituteData | null;
  groupFilters: Group | null;
}
/** The higher-education search's choice; complete when all three parts are set. */
export const HigherEducationFilters = Object.assign(
  valueClass<HigherEducationFiltersFields>('HigherEducationFilters', [
    'departmentFilters',
    'instituteFilters',
    'groupFilters',
  ]),
  {
    // A function, so that `HigherEducationFilters` is read on the call, when the constant has
    // already been assigned.
    empty: (): HigherEducationFilters =>
      HigherEducationFilters({ departmentFilters: null, instituteFilters: null, groupFilters: null }),
    // Tests only that the parts are present, not that they belong together: a group beside an
    // institute it is not part of still counts as complete.
    isComplete: (filters: HigherEducationFilters): boolean =>
      filters.departmentFilters !== null && filters.instituteFilters !== null && filters.groupFilters !== null,
  },
);
export type HigherEducationFilters = ValueOf<HigherEducationFiltersFields>;
