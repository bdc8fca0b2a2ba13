/*
 * Fits a searchable list of groups onto the base list bloc, with rows that join a group to its
 * department and institute. Choosing a row replaces the whole filter set with the three parts of
 * that row, and deleting the choice replaces it with the empty set. `chosenRow` goes the other way
 * and rebuilds a row from the filter set. Pages are requested with the current filters as well as
 * the page number, so what is already chosen takes part in the search.
 */
import type { Group } from '@qev/common_logic';
import { fields, token, type UnionOf, union } from '@qev/foundation';
import { GroupData, HigherEducationFilters } from '../../domain/models/search/higher_education/higher_education_models';
import type { ITimetableHigherEducationSearchRepository } from '../../domain/search/i_timetable_higher_education_search_repository';
import { FilterListBloc } from '../filter_list/filter_list_bloc';
import { pagingOf } from '../filter_list/filter_list_engine';

export const GroupFilterEvent = union('GroupFilterEvent', {
  initialized: fields<{ withFilters: boolean }>('withFilters'),
  search: fields<{ searchValue: string }>('searchValue'),
  nextPageLoaded: fields<{ searchValue: string }>('searchValue'),
  selectGroup: fields<{ group: GroupData }>('group'),
  deleteGroup: fields(),
});
export type GroupFilterEvent = UnionOf<typeof GroupFilterEvent>;

/**
 * `initial` carries nothing; the search text and the selection are available from `loading`
 * onwards, and `failed` keeps both.
 */
export const GroupFilterState = union('GroupFilterState', {
  initial: fields(),
  loading: fields<{ selectedGroup: Group | null; searchValue: string }>('selectedGroup', 'searchValue'),
  loaded: fields<{
    searchValue: string;
    groups: readonly GroupData[];
    selectedGroup: Group | null;
    page: number;
    allPagesLoaded: boolean;
    pageLoading: boolean;
  }>('searchValue', 'groups', 'selectedGroup', 'page', 'allPagesLoaded', 'pageLoading'),
  failed: fields<{ selectedGroup: Group | null; searchValue: string; failure: string }>(
    'selectedGroup',
    'searchValue',
    'failure',
  ),
});
export type GroupFilterState = UnionOf<typeof GroupFilterState>;

/** The row of the chosen group, which only a complete filter set can make. */
function chosenRow(filters: HigherEducationFilters): GroupData | null {
  const { groupFilters, departmentFilters, instituteFilters } = filters;
  // A set with a group but no institute gives no row, although `selectionOf` still reports that
  // group as selected.
  if (groupFilters === null || departmentFilters === null || instituteFilters === null) return null;
  return GroupData({
    group: groupFilters,
    departmentFilter: departmentFilters,
    institute: instituteFilters,
  });
}

/** The higher-education groups' sheet: picking a group sets its department and institute with it. */
export class GroupFilterBloc extends FilterListBloc<
  GroupFilterEvent,
  GroupFilterState,
  GroupData,
  Group,
  HigherEducationFilters
> {
  constructor(repository: ITimetableHigherEducationSearchRepository) {
    super(GroupFilterState.initial(), {
      rules: {
        loadPage: async (filters, page) => {
          const result = await repository.getGroupSearchResult(filters, page);
          return { items: result.groups, loadAll: result.loadAll };
        },
        // Rows are told apart by the group's id alone, the same id `removedIdOf` takes from the
        // filter set.
        idOf: (row) => row.group.id,
        // The selection is the bare group, not the row: it exists even when the department or
        // institute is absent.
        selectionOf: (filters) => filters.groupFilters,
        pinnedOf: chosenRow,
        removedIdOf: (filters) => filters.groupFilters?.id ?? null,
        loading: (searchValue, selectedGroup) => GroupFilterState.loading({ searchValue, selectedGroup }),
        loaded: (view) =>
          GroupFilterState.loaded({
            ...pagingOf(view),
            searchValue: view.searchValue,
            groups: view.rows,
            selectedGroup: view.selection,
          }),
        failed: (searchValue, selectedGroup, failure) =>
          GroupFilterState.failed({ searchValue, selectedGroup, failure }),
        // Returns null for `initial`, `loading` and `failed`, which hold no rows or paging.
        viewOf: (state) =>
          state.type === 'loaded'
            ? { ...pagingOf(state), searchValue: state.searchValue, rows: state.groups, selection: state.selectedGroup }
            : null,
      },
      repository,
      firstSearch: GroupFilterEvent.search({ searchValue: '' }),
      // A group belongs to one department and institute: they are chosen, and dropped, with it. Without
      // `withFilters` the list starts from the empty set.
      listEventOf: (event) => {
        switch (event.type) {
          // With `withFilters` true the event goes on without a `filters` key; with false it
          // brings an empty set along.
          case 'initialized':
            return event.withFilters
              ? { type: 'initialized' }
              : { type: 'initialized', filters: HigherEducationFilters.empty() };
          case 'selectGroup': {
            const { departmentFilter, institute, group } = event.group;
            // All three parts come from one row, so `chosenRow` can rebuild that row from the set
            // afterwards.
            const picked = HigherEducationFilters({
              departmentFilters: departmentFilter,
              instituteFilters: institute,
              groupFilters: group,
            });
            // The change ignores the set it is given. A department chosen earlier is therefore
            // replaced, not merged with the new one.
            return { type: 'choose', change: () => picked };
          }
          case 'deleteGroup': {
            // Clearing the group alone would leave its department and institute behind as filters.
            const picked = HigherEducationFilters.empty();
            return { type: 'choose', change: () => picked };
          }
          // `search` and `nextPageLoaded` reach the list as they are, so their names and fields
          // must match what it takes.
          default:
            return event;
        }
      },
    });
  }
}

/**
 * The label names the kind of education because the postgraduate sheet has a bloc class of the
 * same name.
 */
export const GroupFilterBlocToken = token<GroupFilterBloc>('HigherEducationGroupFilterBloc');
