/*
 * Offers the years of study and writes the chosen one into the postgraduate filters. Starting
 * takes a copy of the repository's filters and queues the load; a choice then updates that copy,
 * stores it in the repository and redraws the list if it is loaded.
 */
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { PostgraduateFilters } from '../../domain/models/search/postgraduate/postgraduate_models';
import type { ITimetablePostgraduateSearchRepository } from '../../domain/search/i_timetable_postgraduate_search_repository';

export const YearStudyFilterEvent = union('YearStudyFilterEvent', {
  initialized: fields(),
  load: fields(),
  selectYear: fields<{ year: number }>('year'),
  deleteYear: fields(),
});
export type YearStudyFilterEvent = UnionOf<typeof YearStudyFilterEvent>;

export const YearStudyFilterState = union('YearStudyFilterState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ yearSelected: number | null; years: readonly number[] }>('yearSelected', 'years'),
  failed: fields<{ failure: string }>('failure'),
});
export type YearStudyFilterState = UnionOf<typeof YearStudyFilterState>;

/** The years' sheet: the fixed list of years of study, with the chosen one marked. */
export class YearStudyFilterBloc extends Bloc<YearStudyFilterEvent, YearStudyFilterState> {
  /**
   * Undefined until the start event, which is how the handler knows that it has not been started.
   */
  private copy: PostgraduateFilters | undefined;

  constructor(repository: ITimetablePostgraduateSearchRepository) {
    super(YearStudyFilterState.initial());
    this.on(async (event, emit) => {
      if (event.type === 'initialized') {
        // Must be set before the load is queued, since a load without a copy is ignored.
        this.copy = repository.getFilters();
        this.add(YearStudyFilterEvent.load());
        return;
      }
      const copy = this.copy;
      // Nothing is chosen before the sheet has started the list.
      if (copy === undefined) return;
      if (event.type === 'load') {
        emit(YearStudyFilterState.loading());
        try {
          const years = await repository.getStudyYearList();
          // Reads the field again after the wait, not the local copy taken before it. If year 2 is
          // chosen while the list loads, the field already holds 2 and the list appears with 2
          // marked.
          emit(YearStudyFilterState.loaded({ yearSelected: this.copy?.studyYear ?? null, years }));
        } catch (error) {
          emit(YearStudyFilterState.failed({ failure: String(error) }));
        }
        return;
      }
      // Start and load have returned above, so what remains is a selection or a deletion, and a
      // deletion becomes null.
      const studyYear = event.type === 'selectYear' ? event.year : null;
      this.copy = copy.copyWith({ studyYear });
      repository.setFilters(this.copy);
      const state = this.state;
      // While the list is loading or has failed there are no years to redraw; the choice is stored
      // all the same, and the next finished load shows it.
      if (state.type === 'loaded') emit(YearStudyFilterState.loaded({ yearSelected: studyYear, years: state.years }));
    });
  }
}

export const YearStudyFilterBlocToken = token<YearStudyFilterBloc>('YearStudyFilterBloc');
