import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { HigherEducationFilters } from '../../domain/models/search/higher_education/higher_education_models';
import type { ITimetableHigherEducationSearchRepository } from '../../domain/search/i_timetable_higher_education_search_repository';

export const HigherEducationFiltersEvent = union('HigherEducationFiltersEvent', {
  initialized: fields(),
  setFilters: fields<{ filters: HigherEducationFilters }>('filters'),
});
export type HigherEducationFiltersEvent = UnionOf<typeof HigherEducationFiltersEvent>;

export const HigherEducationFiltersState = union('HigherEducationFiltersState', {
  initial: fields(),
  selected: fields<{ filters: HigherEducationFilters }>('filters'),
});
export type HigherEducationFiltersState = UnionOf<typeof HigherEducationFiltersState>;

/** The higher-education form's view of the shared filter set, redrawn on every change of it. */
export class HigherEducationFiltersBloc extends Bloc<HigherEducationFiltersEvent, HigherEducationFiltersState> {
  private listening = false;

  constructor(repository: ITimetableHigherEducationSearchRepository) {
    super(HigherEducationFiltersState.initial());
    const filtersUpdate = (filters: HigherEducationFilters) =>
      this.add(HigherEducationFiltersEvent.setFilters({ filters }));
    this.on((event, emit) => {
      if (event.type === 'initialized') {
        if (this.listening) return;
        this.listening = true;
        repository.addFiltersListener(filtersUpdate);
        this.onClose(() => repository.removeFiltersListener(filtersUpdate));
        // The stored set, so that the form shows what the sheets will open with.
        emit(HigherEducationFiltersState.selected({ filters: repository.getFilters() }));
        return;
      }
      if (this.state.type === 'selected') emit(HigherEducationFiltersState.selected({ filters: event.filters }));
    });
  }
}

export const HigherEducationFiltersBlocToken = token<HigherEducationFiltersBloc>('HigherEducationFiltersBloc');
