/*
 * Lists teachers page by page with a search, by handing the work to the shared list engine. The
 * bloc owns the state and the engine reads it through a callback, so each step starts from what is
 * currently shown. Starting queues a search, and the search and next-page events are passed to the
 * engine together with the emitter. The rules for selection, pinning and removal all answer null,
 * since this list has no choice.
 */
import type { TimetableTeacherData } from '@qev/common_logic';
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { ITimetableTeacherSearchRepository } from '../../domain/search/i_timetable_teacher_search_repository';
import { FilterListEngine, pagingOf } from '../filter_list/filter_list_engine';

export const SearchTeacherEvent = union('SearchTeacherEvent', {
  initialized: fields(),
  search: fields<{ searchValue: string }>('searchValue'),
  nextPageLoaded: fields<{ searchValue: string }>('searchValue'),
});
export type SearchTeacherEvent = UnionOf<typeof SearchTeacherEvent>;

export const SearchTeacherState = union('SearchTeacherState', {
  initial: fields(),
  loading: fields<{ searchValue: string }>('searchValue'),
  loaded: fields<{
    searchValue: string;
    teachers: readonly TimetableTeacherData[];
    page: number;
    allPagesLoaded: boolean;
    pageLoading: boolean;
  }>('searchValue', 'teachers', 'page', 'allPagesLoaded', 'pageLoading'),
  failed: fields<{ searchValue: string; failure: string }>('searchValue', 'failure'),
});
export type SearchTeacherState = UnionOf<typeof SearchTeacherState>;

/** The teacher tab's paged list; nothing is chosen in it, a tap opens the teacher's timetable. */
export class SearchTeacherBloc extends Bloc<SearchTeacherEvent, SearchTeacherState> {
  constructor(repository: ITimetableTeacherSearchRepository) {
    super(SearchTeacherState.initial());
    // The last two type arguments state that there is no selection and that the filters are plain
    // null.
    const list = new FilterListEngine<SearchTeacherState, TimetableTeacherData, never, null>(
      {
        loadPage: async (_filters, page) => {
          // The teachers are then keyed by id in a map, which keeps their order; if an id came
          // twice in a page, the later teacher would take the earlier one's place.
          const result = await repository.getTeacherSearchResult(page);
          return {
            items: new Map(result.teachersList.map((teacher) => [teacher.id, teacher])),
            loadAll: result.loadAll,
          };
        },
        idOf: (teacher) => teacher.id,
        // This rule and the next two switch off what the engine does for a chosen row: nothing is
        // marked, put first or taken out.
        selectionOf: () => null,
        pinnedOf: () => null,
        removedIdOf: () => null,
        loading: (searchValue) => SearchTeacherState.loading({ searchValue }),
        loaded: (view) =>
          SearchTeacherState.loaded({ ...pagingOf(view), searchValue: view.searchValue, teachers: view.rows }),
        // The selection is left out because the failed state has no field for it.
        failed: (searchValue, _selection, failure) => SearchTeacherState.failed({ searchValue, failure }),
        // Rebuilds the engine's view from the loaded state. The other states hold no rows, and
        // null says so.
        viewOf: (state) =>
          state.type === 'loaded'
            ? { ...pagingOf(state), searchValue: state.searchValue, rows: state.teachers, selection: null }
            : null,
      },
      () => this.state,
    );
    // There are no filters to fetch, so the engine is started here, before the handler below can
    // receive an event.
    list.start(null);
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          // Queued as an ordinary search, so the first load takes the same path as the later ones.
          this.add(SearchTeacherEvent.search({ searchValue: '' }));
          return;
        case 'search':
          // Returning the promise keeps the handler, and with it the emitter, in use until the
          // load has ended.
          return list.search(event.searchValue, emit);
        case 'nextPageLoaded':
          // The event's search text is not passed on; the engine has the current state to continue
          // from.
          return list.nextPage(emit);
      }
    });
  }
}

export const SearchTeacherBlocToken = token<SearchTeacherBloc>('SearchTeacherBloc');
