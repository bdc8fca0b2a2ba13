/*
 * Binds the generic filter-set bloc to the higher-education filter set. The event and state unions
 * come from shared factories, and the constructor passes the base class the repository with the
 * `setFilters` and `selected` constructors it needs. Nothing is handled here, so a change in
 * behaviour belongs in the base class or in these options.
 */
import { token, type UnionOf } from '@qev/foundation';
import type { HigherEducationFilters } from '../../domain/models/search/higher_education/higher_education_models';
import type { ITimetableHigherEducationSearchRepository } from '../../domain/search/i_timetable_higher_education_search_repository';
import { FilterSetBloc, filterSetEvents, filterSetStates } from '../filter_list/filter_set_bloc';

/**
 * The constant and the type below share a name, so one import gives both the constructors and the
 * union type.
 */
export const HigherEducationFiltersEvent = filterSetEvents<HigherEducationFilters>('HigherEducationFiltersEvent');
export type HigherEducationFiltersEvent = UnionOf<typeof HigherEducationFiltersEvent>;

export const HigherEducationFiltersState = filterSetStates<HigherEducationFilters>('HigherEducationFiltersState');
export type HigherEducationFiltersState = UnionOf<typeof HigherEducationFiltersState>;

/** The higher-education form's view of the shared filter set, redrawn on every change of it. */
export class HigherEducationFiltersBloc extends FilterSetBloc<
  HigherEducationFiltersEvent,
  HigherEducationFiltersState,
  HigherEducationFilters
> {
  constructor(repository: ITimetableHigherEducationSearchRepository) {
    super(HigherEducationFiltersState.initial(), {
      repository,
      setFilters: HigherEducationFiltersEvent.setFilters,
      selected: HigherEducationFiltersState.selected,
      storesHandedSets: false,
    });
  }
}

export const HigherEducationFiltersBlocToken = token<HigherEducationFiltersBloc>('HigherEducationFiltersBloc');
