/*
 * Fits the postgraduate filters into the shared filter-set bloc. The event and state unions come
 * from the shared factories, typed for these filters, and the class hands its base the starting
 * state, the repository and the two constructors with which the base builds its events and states.
 */
import { token, type UnionOf } from '@qev/foundation';
import type { PostgraduateFilters } from '../../domain/models/search/postgraduate/postgraduate_models';
import type { ITimetablePostgraduateSearchRepository } from '../../domain/search/i_timetable_postgraduate_search_repository';
import { FilterSetBloc, filterSetEvents, filterSetStates } from '../filter_list/filter_set_bloc';

/**
 * The constant and the type below share one name, so a single import gives both the constructors
 * and the union type.
 */
export const PostgraduateFiltersEvent = filterSetEvents<PostgraduateFilters>('PostgraduateFiltersEvent');
export type PostgraduateFiltersEvent = UnionOf<typeof PostgraduateFiltersEvent>;

export const PostgraduateFiltersState = filterSetStates<PostgraduateFilters>('PostgraduateFiltersState');
export type PostgraduateFiltersState = UnionOf<typeof PostgraduateFiltersState>;

/** The postgraduate form's view of the shared filter set, redrawn on every change of it. */
export class PostgraduateFiltersBloc extends FilterSetBloc<
  PostgraduateFiltersEvent,
  PostgraduateFiltersState,
  PostgraduateFilters
> {
  constructor(repository: ITimetablePostgraduateSearchRepository) {
    super(PostgraduateFiltersState.initial(), {
      repository,
      setFilters: PostgraduateFiltersEvent.setFilters,
      selected: PostgraduateFiltersState.selected,
      storesHandedSets: true,
    });
  }
}

export const PostgraduateFiltersBlocToken = token<PostgraduateFiltersBloc>('PostgraduateFiltersBloc');
