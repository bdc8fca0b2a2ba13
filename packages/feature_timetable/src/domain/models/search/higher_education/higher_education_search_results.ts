/*
 * Shapes the answers of the paged institute, department and group lists. A caller asks for a page
 * by number, adds its map to what it already has, and can stop once `loadAll` is true.
 */
import { type ValueOf, valueClass } from '@qev/foundation';
import type { Department, GroupData, InstituteData } from './higher_education_models';

// One page of a list each: the items by id, and whether the page reaches the end of the data.

interface InstituteSearchResultFields {
  /**
   * A `Map` is read in the order it was filled, and an id that comes again on a later page
   * replaces its entry when pages are merged.
   */
  institutes: ReadonlyMap<number, InstituteData>;
  loadAll: boolean;
}
export const InstituteSearchResult = valueClass<InstituteSearchResultFields>('InstituteSearchResult', [
  'institutes',
  'loadAll',
]);
export type InstituteSearchResult = ValueOf<InstituteSearchResultFields>;

interface DepartmentSearchResultFields {
  departments: ReadonlyMap<number, Department>;
  loadAll: boolean;
}
export const DepartmentSearchResult = valueClass<DepartmentSearchResultFields>('DepartmentSearchResult', [
  'departments',
  'loadAll',
]);
export type DepartmentSearchResult = ValueOf<DepartmentSearchResultFields>;

interface GroupSearchResultFields {
  /**
   * The rows are full `GroupData`, with department and institute, not bare groups.
   */
  groups: ReadonlyMap<number, GroupData>;
  loadAll: boolean;
}
export const GroupSearchResult = valueClass<GroupSearchResultFields>('GroupSearchResult', ['groups', 'loadAll']);
export type GroupSearchResult = ValueOf<GroupSearchResultFields>;
