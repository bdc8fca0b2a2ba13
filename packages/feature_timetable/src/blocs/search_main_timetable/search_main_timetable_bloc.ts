import { Bloc, isAppException, token } from '@qev/foundation';
import type { ISearchMainTimetableRepository } from '../../domain/i_search_main_timetable_repository';
import { findGroupId, findTeacherId } from './find_own_ids';
import type { SearchMainTimetableEvent } from './search_main_timetable_event';
import { SearchMainTimetableState } from './search_main_timetable_state';

/**
 * Finds the signed-in user's own group and teacher ids once per sign-in. One instance serves the whole app;
 * the timetable page reads its state.
 */
export class SearchMainTimetableBloc extends Bloc<SearchMainTimetableEvent, SearchMainTimetableState> {
  private latestLookup = 0;
  // The lookup's requests end with the bloc, as every request a bloc starts.
  private readonly requests = new AbortController();

  constructor(repository: ISearchMainTimetableRepository) {
    super(SearchMainTimetableState.initial());
    this.onClose(() => this.requests.abort());
    this.on(async ({ user }, emit) => {
      // A lookup for the previous user may still be running; only the newest one may set the state.
      const lookup = ++this.latestLookup;
      const isCurrent = () => lookup === this.latestLookup;
      emit(SearchMainTimetableState.loading());
      try {
        const institutes = await repository.getInstitutesSearchData(this.requests.signal);
        if (!isCurrent()) return;
        const teachers = await repository.getTeachersSearchData(this.requests.signal);
        if (!isCurrent()) return;
        emit(
          SearchMainTimetableState.loaded({
            institutesSearchData: institutes,
            teachersSearchData: teachers,
            groupId: findGroupId(user, institutes),
            teacherId: findTeacherId(user, teachers),
          }),
        );
      } catch (error) {
        if (!isCurrent()) return;
        // The page must not wait on a reply that will never decode; the fault itself still goes to the reports.
        emit(SearchMainTimetableState.failed({ failure: error instanceof Error ? error : new Error(String(error)) }));
        if (!isAppException(error)) throw error;
      }
    });
  }
}

export const SearchMainTimetableBlocToken = token<SearchMainTimetableBloc>('SearchMainTimetableBloc');
