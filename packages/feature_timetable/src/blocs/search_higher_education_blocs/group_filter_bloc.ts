import type { Group } from '@qev/common_logic';
import { fields, token, type UnionOf, union } from '@qev/foundation';
import { GroupData, HigherEducationFilters } from '../../domain/models/search/higher_education/higher_education_models';
import type { ITimetableHigherEducationSearchRepository } from '../../domain/search/i_timetable_higher_education_search_repository';
import { FilterListBloc } from '../filter_list/filter_list_bloc';
import { groupListEvent, groupListRules } from '../filter_list/group_list';

export const GroupFilterEvent = union('GroupFilterEvent', {
  initialized: fields<{ withFilters: boolean }>('withFilters'),
  search: fields<{ searchValue: string }>('searchValue'),
  nextPageLoaded: fields<{ searchValue: string }>('searchValue'),
  selectGroup: fields<{ group: GroupData }>('group'),
  deleteGroup: fields(),
});
export type GroupFilterEvent = UnionOf<typeof GroupFilterEvent>;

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
      rules: groupListRules<GroupFilterState, GroupData, HigherEducationFilters>({
        load: (filters, page) => repository.getGroupSearchResult(filters, page),
        groupOf: (filters) => filters.groupFilters,
        chosenRow,
        loading: (searchValue, selectedGroup) => GroupFilterState.loading({ searchValue, selectedGroup }),
        loaded: GroupFilterState.loaded,
        failed: (searchValue, selectedGroup, failure) =>
          GroupFilterState.failed({ searchValue, selectedGroup, failure }),
        loadedOf: (state) => (state.type === 'loaded' ? state : null),
      }),
      repository,
      firstSearch: GroupFilterEvent.search({ searchValue: '' }),
      // A group belongs to one department and institute: they are chosen, and dropped, with it.
      listEventOf: (event) =>
        groupListEvent(event, HigherEducationFilters.empty, (row) =>
          HigherEducationFilters({
            departmentFilters: row.departmentFilter,
            instituteFilters: row.institute,
            groupFilters: row.group,
          }),
        ),
    });
  }
}

export const GroupFilterBlocToken = token<GroupFilterBloc>('HigherEducationGroupFilterBloc');
