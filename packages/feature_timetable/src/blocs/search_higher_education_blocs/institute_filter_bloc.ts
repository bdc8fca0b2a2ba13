/*
 * Fits a list of institutes onto the base list bloc. The row, the selection and the value stored
 * in the filter set are all the same `InstituteData`, so the rules pass it along without wrapping
 * or unwrapping. Selecting and deleting become one `choose` event that sets `instituteFilters` to
 * the institute or to null in a copy of the set, while `initialized`, `search` and
 * `nextPageLoaded` go through unchanged. The search text travels through the events and states,
 * but pages are fetched by number alone.
 */
import { fields, token, type UnionOf, union } from '@qev/foundation';
import type {
  HigherEducationFilters,
  InstituteData,
} from '../../domain/models/search/higher_education/higher_education_models';
import type { ITimetableHigherEducationSearchRepository } from '../../domain/search/i_timetable_higher_education_search_repository';
import { FilterListBloc } from '../filter_list/filter_list_bloc';
import { pagingOf } from '../filter_list/filter_list_engine';

export const InstituteFilterEvent = union('InstituteFilterEvent', {
  initialized: fields(),
  search: fields<{ searchValue: string }>('searchValue'),
  nextPageLoaded: fields<{ searchValue: string }>('searchValue'),
  selectInstitute: fields<{ institute: InstituteData }>('institute'),
  deleteInstitute: fields(),
});
export type InstituteFilterEvent = UnionOf<typeof InstituteFilterEvent>;

/**
 * `initial` has no fields; the other three states keep the selected institute and the search text,
 * so neither is lost while a page loads or after it fails.
 */
export const InstituteFilterState = union('InstituteFilterState', {
  initial: fields(),
  loading: fields<{ selectedInstitute: InstituteData | null; searchValue: string }>('selectedInstitute', 'searchValue'),
  loaded: fields<{
    searchValue: string;
    institutes: readonly InstituteData[];
    selectedInstitute: InstituteData | null;
    page: number;
    allPagesLoaded: boolean;
    pageLoading: boolean;
  }>('searchValue', 'institutes', 'selectedInstitute', 'page', 'allPagesLoaded', 'pageLoading'),
  failed: fields<{ selectedInstitute: InstituteData | null; searchValue: string; failure: string }>(
    'selectedInstitute',
    'searchValue',
    'failure',
  ),
});
export type InstituteFilterState = UnionOf<typeof InstituteFilterState>;

/** The institutes' sheet: a paged list with the chosen institute first. */
export class InstituteFilterBloc extends FilterListBloc<
  InstituteFilterEvent,
  InstituteFilterState,
  InstituteData,
  InstituteData,
  HigherEducationFilters
> {
  constructor(repository: ITimetableHigherEducationSearchRepository) {
    super(InstituteFilterState.initial(), {
      rules: {
        // The leading underscore marks the filter set as unused: the same page number makes the
        // same request whatever is chosen.
        loadPage: async (_filters, page) => {
          const result = await repository.getInstituteSearchResult(page);
          return { items: result.institutes, loadAll: result.loadAll };
        },
        // Must stay the id that `removedIdOf` reads, as both name the same institute.
        idOf: (institute) => institute.id,
        selectionOf: (filters) => filters.instituteFilters,
        // Returns the same object as `selectionOf`, since a chosen institute is already a complete
        // row.
        pinnedOf: (filters) => filters.instituteFilters,
        removedIdOf: (filters) => filters.instituteFilters?.id ?? null,
        loading: (searchValue, selectedInstitute) => InstituteFilterState.loading({ searchValue, selectedInstitute }),
        loaded: (view) =>
          InstituteFilterState.loaded({
            ...pagingOf(view),
            searchValue: view.searchValue,
            institutes: view.rows,
            selectedInstitute: view.selection,
          }),
        failed: (searchValue, selectedInstitute, failure) =>
          InstituteFilterState.failed({ searchValue, selectedInstitute, failure }),
        // The reverse of `loaded`: `institutes` goes back to `rows` and `selectedInstitute` to
        // `selection`. A field renamed in the state has to be renamed in both.
        viewOf: (state) =>
          state.type === 'loaded'
            ? {
                ...pagingOf(state),
                searchValue: state.searchValue,
                rows: state.institutes,
                selection: state.selectedInstitute,
              }
            : null,
      },
      repository,
      firstSearch: InstituteFilterEvent.search({ searchValue: '' }),
      listEventOf: (event) => {
        // The guard leaves only the two choosing events, so the ternary below needs no third case.
        if (event.type !== 'selectInstitute' && event.type !== 'deleteInstitute') return event;
        const institute = event.type === 'selectInstitute' ? event.institute : null;
        // Only `instituteFilters` is named in the copy; a department or group in the set is not
        // mentioned here.
        return { type: 'choose', change: (copy) => copy.copyWith({ instituteFilters: institute }) };
      },
    });
  }
}

export const InstituteFilterBlocToken = token<InstituteFilterBloc>('InstituteFilterBloc');
