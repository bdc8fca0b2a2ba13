/*
 * Fits a list of departments onto the base list bloc, which is handed a set of rules and a
 * translation of events. Selecting and deleting both become one `choose` event whose change writes
 * or clears `departmentFilters` in a copy of the filter set; the other events pass through
 * unchanged. Pages are asked for by number alone, so the filter set does not narrow them. `loaded`
 * and `viewOf` map between the list's view and the loaded state in opposite directions, so what
 * one writes the other must read back.
 */
import { fields, token, type UnionOf, union } from '@qev/foundation';
import type {
  Department,
  DepartmentFilters,
  HigherEducationFilters,
} from '../../domain/models/search/higher_education/higher_education_models';
import type { ITimetableHigherEducationSearchRepository } from '../../domain/search/i_timetable_higher_education_search_repository';
import { FilterListBloc } from '../filter_list/filter_list_bloc';
import { pagingOf } from '../filter_list/filter_list_engine';

export const DepartmentFilterEvent = union('DepartmentFilterEvent', {
  initialized: fields(),
  nextPageLoaded: fields(),
  selectDepartment: fields<{ department: DepartmentFilters }>('department'),
  deleteDepartment: fields(),
});
export type DepartmentFilterEvent = UnionOf<typeof DepartmentFilterEvent>;

/**
 * All four states carry `selectedValue`, so a reader can show the choice without first checking
 * which state it has.
 */
export const DepartmentFilterState = union('DepartmentFilterState', {
  initial: fields<{ selectedValue: DepartmentFilters | null }>('selectedValue'),
  loading: fields<{ selectedValue: DepartmentFilters | null }>('selectedValue'),
  loaded: fields<{
    departments: readonly Department[];
    selectedValue: DepartmentFilters | null;
    page: number;
    allPagesLoaded: boolean;
    pageLoading: boolean;
  }>('departments', 'selectedValue', 'page', 'allPagesLoaded', 'pageLoading'),
  failed: fields<{ selectedValue: DepartmentFilters | null; failure: string }>('selectedValue', 'failure'),
});
export type DepartmentFilterState = UnionOf<typeof DepartmentFilterState>;

/** The departments' sheet: a paged list without a query, the chosen department first. */
export class DepartmentFilterBloc extends FilterListBloc<
  DepartmentFilterEvent,
  DepartmentFilterState,
  Department,
  DepartmentFilters,
  HigherEducationFilters
> {
  constructor(repository: ITimetableHigherEducationSearchRepository) {
    super(DepartmentFilterState.initial({ selectedValue: null }), {
      rules: {
        loadPage: async (_filters, page) => {
          const result = await repository.getDepartmentsList(page);
          return { items: result.departments, loadAll: result.loadAll };
        },
        // `removedIdOf` reads this same nested id from the filter set; the two must stay alike to
        // be comparable.
        idOf: (department) => department.departmentData.id,
        selectionOf: (filters) => filters.departmentFilters,
        // The filter set holds a wrapper around the department while the rows are bare
        // departments, so the wrapper is taken off here.
        pinnedOf: (filters) => filters.departmentFilters?.department ?? null,
        removedIdOf: (filters) => filters.departmentFilters?.department.departmentData.id ?? null,
        loading: (_searchValue, selectedValue) => DepartmentFilterState.loading({ selectedValue }),
        loaded: (view) =>
          DepartmentFilterState.loaded({ ...pagingOf(view), departments: view.rows, selectedValue: view.selection }),
        failed: (_searchValue, selectedValue, failure) => DepartmentFilterState.failed({ selectedValue, failure }),
        // Only `loaded` has rows to turn back into a view. The search value is empty because this
        // state stores none.
        viewOf: (state) =>
          state.type === 'loaded'
            ? { ...pagingOf(state), searchValue: '', rows: state.departments, selection: state.selectedValue }
            : null,
      },
      repository,
      firstSearch: null,
      listEventOf: (event) => {
        // Past this guard only `selectDepartment` and `deleteDepartment` remain, which is what
        // lets the next line treat "not select" as "delete".
        if (event.type !== 'selectDepartment' && event.type !== 'deleteDepartment') return event;
        // Deleting is choosing null: both events take the same path and differ only in the value
        // written.
        const department = event.type === 'selectDepartment' ? event.department : null;
        return { type: 'choose', change: (copy) => copy.copyWith({ departmentFilters: department }) };
      },
    });
  }
}

export const DepartmentFilterBlocToken = token<DepartmentFilterBloc>('DepartmentFilterBloc');
