/*
 * Fits a searchable list of postgraduate groups onto the base list bloc, with rows that join a
 * group to its study direction and year. A chosen row replaces the whole filter set with its three
 * parts, and deleting the choice puts the empty set in its place. `chosenRow` reverses this and
 * makes a row out of a complete set. The filters go to the repository with each page number, so a
 * direction or year already chosen takes part in the search.
 */
import type { Group } from '@qev/common_logic';
import { fields, token, type UnionOf, union } from '@qev/foundation';
import {
  PostgraduateFilters,
  PostgraduateGroupData,
} from '../../domain/models/search/postgraduate/postgraduate_models';
import type { ITimetablePostgraduateSearchRepository } from '../../domain/search/i_timetable_postgraduate_search_repository';
import { FilterListBloc } from '../filter_list/filter_list_bloc';
import { pagingOf } from '../filter_list/filter_list_engine';

export const GroupFilterEvent = union('GroupFilterEvent', {
  initialized: fields<{ withFilters: boolean }>('withFilters'),
  search: fields<{ searchValue: string }>('searchValue'),
  nextPageLoaded: fields<{ searchValue: string }>('searchValue'),
  selectGroup: fields<{ group: PostgraduateGroupData }>('group'),
  deleteGroup: fields(),
});
export type GroupFilterEvent = UnionOf<typeof GroupFilterEvent>;

/**
 * Only `loaded` carries the selected group; while loading or after a failure a reader has the
 * search text alone.
 */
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
  // The year is compared with null rather than tested for truth, so no other value counts as
  // missing. A set with a group and a direction but no year gives no row.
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
      rules: {
        loadPage: async (filters, page) => {
          const result = await repository.getGroupSearchResult(filters, page);
          return { items: result.groups, loadAll: result.loadAll };
        },
        // The row has no id of its own; the group's id serves, and `removedIdOf` reads the same
        // one from the filter set.
        idOf: (row) => row.group.id,
        // Reports the group even when the direction or year is missing and `chosenRow` gives null.
        selectionOf: (filters) => filters.groupData,
        pinnedOf: chosenRow,
        removedIdOf: (filters) => filters.groupData?.id ?? null,
        // The rule may be handed a selection as well; it is left out here because `loading` has no
        // field for it.
        loading: (searchValue) => GroupFilterState.loading({ searchValue }),
        loaded: (view) =>
          GroupFilterState.loaded({
            ...pagingOf(view),
            searchValue: view.searchValue,
            groups: view.rows,
            selectedGroup: view.selection,
          }),
        // The middle parameter is named only to reach `failure` in third place; the selection is
        // not stored.
        failed: (searchValue, _selection, failure) => GroupFilterState.failed({ searchValue, failure }),
        // Undoes `loaded`, turning `groups` back into `rows` and `selectedGroup` into `selection`.
        // The other states have no rows, so they give null.
        viewOf: (state) =>
          state.type === 'loaded'
            ? { ...pagingOf(state), searchValue: state.searchValue, rows: state.groups, selection: state.selectedGroup }
            : null,
      },
      repository,
      firstSearch: GroupFilterEvent.search({ searchValue: '' }),
      // A group belongs to one direction and year: they are chosen, and dropped, with it. Without `withFilters`
      // the list starts from the empty set.
      listEventOf: (event) => {
        switch (event.type) {
          // True sends the event on without a `filters` key; false adds an empty set to start
          // from.
          case 'initialized':
            return event.withFilters
              ? { type: 'initialized' }
              : { type: 'initialized', filters: PostgraduateFilters.empty() };
          case 'selectGroup': {
            const { studyYear, studyDirectionData, group } = event.group;
            // The row and the filter set name these parts differently: `studyDirectionData`
            // becomes `studyDirection` and `group` becomes `groupData`, the reverse of
            // `chosenRow`.
            const picked = PostgraduateFilters({ studyYear, studyDirection: studyDirectionData, groupData: group });
            // The current set is not read, so a direction or year chosen before cannot remain
            // beside a group it does not belong to.
            return { type: 'choose', change: () => picked };
          }
          case 'deleteGroup': {
            // Drops all three parts, not only the group.
            const picked = PostgraduateFilters.empty();
            return { type: 'choose', change: () => picked };
          }
          // `search` and `nextPageLoaded` need no translation, so their shape has to stay what the
          // list expects.
          default:
            return event;
        }
      },
    });
  }
}

/**
 * The class name is shared with the higher-education sheet; the label keeps the two tokens
 * distinguishable.
 */
export const GroupFilterBlocToken = token<GroupFilterBloc>('PostgraduateGroupFilterBloc');
