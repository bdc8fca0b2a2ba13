import type { Group } from '@qev/common_logic';
import { fields, token, type UnionOf, union } from '@qev/foundation';
import {
  PostgraduateFilters,
  PostgraduateGroupData,
} from '../../domain/models/search/postgraduate/postgraduate_models';
import type { ITimetablePostgraduateSearchRepository } from '../../domain/search/i_timetable_postgraduate_search_repository';
import { FilterListBloc } from '../filter_list/filter_list_bloc';
import { groupListEvent, groupListRules } from '../filter_list/group_list';

export const GroupFilterEvent = union('GroupFilterEvent', {
  initialized: fields<{ withFilters: boolean }>('withFilters'),
  search: fields<{ searchValue: string }>('searchValue'),
  nextPageLoaded: fields<{ searchValue: string }>('searchValue'),
  selectGroup: fields<{ group: PostgraduateGroupData }>('group'),
  deleteGroup: fields(),
});
export type GroupFilterEvent = UnionOf<typeof GroupFilterEvent>;

export const GroupFilterState = union('GroupFilterState', {
  initial: fields(),
  loading: fields<{ searchValue: string }>('searchValue'),
  loaded: fields<{
    searchValue: string;
    groups: readonly PostgraduateGroupData[];
    selectedGroup: Group | null;
    page: number;
    allPagesLoaded: boolean;
    pageLoading: boolean;
  }>('searchValue', 'groups', 'selectedGroup', 'page', 'allPagesLoaded', 'pageLoading'),
  failed: fields<{ searchValue: string; failure: string }>('searchValue', 'failure'),
});
export type GroupFilterState = UnionOf<typeof GroupFilterState>;

/** The row of the chosen group, which only a complete filter set can make. */
function chosenRow(filters: PostgraduateFilters): PostgraduateGroupData | null {
  const { groupData, studyDirection, studyYear } = filters;
  if (groupData === null || studyDirection === null || studyYear === null) return null;
  return PostgraduateGroupData({ group: groupData, studyDirectionData: studyDirection, studyYear });
}

/** The postgraduate groups' sheet: picking a group sets its direction and year with it. */
export class GroupFilterBloc extends FilterListBloc<
  GroupFilterEvent,
  GroupFilterState,
  PostgraduateGroupData,
  Group,
  PostgraduateFilters
> {
  constructor(repository: ITimetablePostgraduateSearchRepository) {
    super(GroupFilterState.initial(), {
      rules: groupListRules<GroupFilterState, PostgraduateGroupData, PostgraduateFilters>({
        load: (filters, page) => repository.getGroupSearchResult(filters, page),
        groupOf: (filters) => filters.groupData,
        chosenRow,
        loading: (searchValue) => GroupFilterState.loading({ searchValue }),
        loaded: GroupFilterState.loaded,
        failed: (searchValue, _selection, failure) => GroupFilterState.failed({ searchValue, failure }),
        loadedOf: (state) => (state.type === 'loaded' ? state : null),
      }),
      repository,
      firstSearch: GroupFilterEvent.search({ searchValue: '' }),
      // A group belongs to one direction and year: they are chosen, and dropped, with it.
      listEventOf: (event) =>
        groupListEvent(event, PostgraduateFilters.empty, (row) =>
          PostgraduateFilters({
            studyYear: row.studyYear,
            studyDirection: row.studyDirectionData,
            groupData: row.group,
          }),
        ),
    });
  }
}

export const GroupFilterBlocToken = token<GroupFilterBloc>('PostgraduateGroupFilterBloc');
