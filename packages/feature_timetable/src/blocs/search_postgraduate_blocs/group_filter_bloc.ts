import type { Group } from '@qev/common_logic';
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import {
  PostgraduateFilters,
  PostgraduateGroupData,
} from '../../domain/models/search/postgraduate/postgraduate_models';
import type { ITimetablePostgraduateSearchRepository } from '../../domain/search/i_timetable_postgraduate_search_repository';
import { FilterListEngine, pagingOf } from '../filter_list/filter_list_engine';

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
export class GroupFilterBloc extends Bloc<GroupFilterEvent, GroupFilterState> {
  constructor(repository: ITimetablePostgraduateSearchRepository) {
    super(GroupFilterState.initial());
    const list = new FilterListEngine<GroupFilterState, PostgraduateGroupData, Group, PostgraduateFilters>(
      {
        loadPage: async (filters, page) => {
          const result = await repository.getGroupSearchResult(filters, page);
          return { items: result.groups, loadAll: result.loadAll };
        },
        idOf: (row) => row.group.id,
        selectionOf: (filters) => filters.groupData,
        pinnedOf: chosenRow,
        removedIdOf: (filters) => filters.groupData?.id ?? null,
        loading: (searchValue) => GroupFilterState.loading({ searchValue }),
        loaded: (view) =>
          GroupFilterState.loaded({
            ...pagingOf(view),
            searchValue: view.searchValue,
            groups: view.rows,
            selectedGroup: view.selection,
          }),
        failed: (searchValue, _selection, failure) => GroupFilterState.failed({ searchValue, failure }),
        viewOf: (state) =>
          state.type === 'loaded'
            ? { ...pagingOf(state), searchValue: state.searchValue, rows: state.groups, selection: state.selectedGroup }
            : null,
      },
      () => this.state,
    );
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          list.start(event.withFilters ? repository.getFilters() : PostgraduateFilters.empty());
          this.add(GroupFilterEvent.search({ searchValue: '' }));
          return;
        case 'search':
          return list.search(event.searchValue, emit);
        case 'nextPageLoaded':
          return list.nextPage(emit);
        case 'selectGroup':
        case 'deleteGroup': {
          // A group belongs to one direction and year: they are chosen, and dropped, with it.
          const picked =
            event.type === 'selectGroup'
              ? PostgraduateFilters({
                  studyYear: event.group.studyYear,
                  studyDirection: event.group.studyDirectionData,
                  groupData: event.group.group,
                })
              : PostgraduateFilters.empty();
          const filters = list.choose(() => picked, emit);
          if (filters !== null) repository.setFilters(filters);
          return;
        }
      }
    });
  }
}

export const GroupFilterBlocToken = token<GroupFilterBloc>('PostgraduateGroupFilterBloc');
