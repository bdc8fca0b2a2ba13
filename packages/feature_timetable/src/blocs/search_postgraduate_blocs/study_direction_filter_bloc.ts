/*
 * Adapts the shared paged filter list to study directions, of which one at most is chosen. The
 * rules tell the base how to load a page, how to read the chosen direction out of the filters, and
 * how to turn its list view into this bloc's states and back. Choosing and clearing reach the base
 * as one kind of event, a change to the copy of the filters.
 */
import { fields, token, type UnionOf, union } from '@qev/foundation';
import type {
  PostgraduateFilters,
  StudyDirectionData,
} from '../../domain/models/search/postgraduate/postgraduate_models';
import type { ITimetablePostgraduateSearchRepository } from '../../domain/search/i_timetable_postgraduate_search_repository';
import { FilterListBloc } from '../filter_list/filter_list_bloc';
import { pagingOf } from '../filter_list/filter_list_engine';

export const StudyDirectionFilterEvent = union('StudyDirectionFilterEvent', {
  initialized: fields(),
  search: fields<{ searchValue: string }>('searchValue'),
  nextPageLoaded: fields<{ searchValue: string }>('searchValue'),
  selectStudyDirection: fields<{ studyDirectionData: StudyDirectionData }>('studyDirectionData'),
  deleteStudyDirection: fields(),
});
export type StudyDirectionFilterEvent = UnionOf<typeof StudyDirectionFilterEvent>;

export const StudyDirectionFilterState = union('StudyDirectionFilterState', {
  initial: fields(),
  loading: fields<{ searchValue: string }>('searchValue'),
  loaded: fields<{
    searchValue: string;
    studyDirectionList: readonly StudyDirectionData[];
    /**
     * Null while no direction is chosen.
     */
    selectedStudyDirection: StudyDirectionData | null;
    page: number;
    allPagesLoaded: boolean;
    pageLoading: boolean;
  }>('searchValue', 'studyDirectionList', 'selectedStudyDirection', 'page', 'allPagesLoaded', 'pageLoading'),
  failed: fields<{ searchValue: string; failure: string }>('searchValue', 'failure'),
});
export type StudyDirectionFilterState = UnionOf<typeof StudyDirectionFilterState>;

/** The study directions' sheet: a paged list with the chosen direction first. */
export class StudyDirectionFilterBloc extends FilterListBloc<
  StudyDirectionFilterEvent,
  StudyDirectionFilterState,
  StudyDirectionData,
  StudyDirectionData,
  PostgraduateFilters
> {
  constructor(repository: ITimetablePostgraduateSearchRepository) {
    super(StudyDirectionFilterState.initial(), {
      rules: {
        // Only the page number goes into the request; the filters are left unused, so a changed
        // choice does not alter which directions a page holds.
        loadPage: async (_filters, page) => {
          const result = await repository.getStudyDirectionSearchResult(page);
          return { items: result.studyDirectionList, loadAll: result.loadAll };
        },
        idOf: (direction) => direction.id,
        selectionOf: (filters) => filters.studyDirection,
        // The pinned row and the selection read the same field, which keeps the chosen direction
        // among the rows even when its own page is not loaded yet.
        pinnedOf: (filters) => filters.studyDirection,
        // With no direction chosen the optional chain gives undefined, which is turned into null
        // here.
        removedIdOf: (filters) => filters.studyDirection?.id ?? null,
        loading: (searchValue) => StudyDirectionFilterState.loading({ searchValue }),
        loaded: (view) =>
          StudyDirectionFilterState.loaded({
            ...pagingOf(view),
            searchValue: view.searchValue,
            studyDirectionList: view.rows,
            selectedStudyDirection: view.selection,
          }),
        // The failed state has no field for the selection, so it is dropped here; the choice
        // itself stays in the filters.
        failed: (searchValue, _selection, failure) => StudyDirectionFilterState.failed({ searchValue, failure }),
        // The reverse of the loaded rule above: it rebuilds the list view from the state. A field
        // added to the loaded state must be carried in both, or it is lost on the way through.
        viewOf: (state) =>
          state.type === 'loaded'
            ? {
                ...pagingOf(state),
                searchValue: state.searchValue,
                rows: state.studyDirectionList,
                selection: state.selectedStudyDirection,
              }
            : null,
      },
      repository,
      firstSearch: StudyDirectionFilterEvent.search({ searchValue: '' }),
      listEventOf: (event) => {
        // Search, paging and start events already have the shape the base handles and pass through
        // unchanged.
        if (event.type !== 'selectStudyDirection' && event.type !== 'deleteStudyDirection') return event;
        // Clearing is a choice of null, so both events share the path below.
        const studyDirection = event.type === 'selectStudyDirection' ? event.studyDirectionData : null;
        // The change is a function of the copy, not a finished filter set, so it replaces the
        // direction and keeps the other filters of whichever copy it is applied to.
        return { type: 'choose', change: (copy) => copy.copyWith({ studyDirection }) };
      },
    });
  }
}

export const StudyDirectionFilterBlocToken = token<StudyDirectionFilterBloc>('StudyDirectionFilterBloc');
