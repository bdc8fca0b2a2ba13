import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { PostgraduateFilters } from '../../domain/models/search/postgraduate/postgraduate_models';
import type { ITimetablePostgraduateSearchRepository } from '../../domain/search/i_timetable_postgraduate_search_repository';

export const PostgraduateFiltersEvent = union('PostgraduateFiltersEvent', {
  initialized: fields(),
  setFilters: fields<{ filters: PostgraduateFilters }>('filters'),
});
export type PostgraduateFiltersEvent = UnionOf<typeof PostgraduateFiltersEvent>;

export const PostgraduateFiltersState = union('PostgraduateFiltersState', {
  initial: fields(),
  selected: fields<{ filters: PostgraduateFilters }>('filters'),
});
export type PostgraduateFiltersState = UnionOf<typeof PostgraduateFiltersState>;

/** The postgraduate form's view of the shared filter set, redrawn on every change of it. */
export class PostgraduateFiltersBloc extends Bloc<PostgraduateFiltersEvent, PostgraduateFiltersState> {
  private listening = false;

  constructor(repository: ITimetablePostgraduateSearchRepository) {
    super(PostgraduateFiltersState.initial());
    // The sets the notifier told of: handing one of those back could only put an older set over a newer one.
    const notified = new WeakSet<PostgraduateFilters>();
    const filtersUpdate = (filters: PostgraduateFilters) => {
      notified.add(filters);
      this.add(PostgraduateFiltersEvent.setFilters({ filters }));
    };
    this.on((event, emit) => {
      if (event.type === 'initialized') {
        if (this.listening) return;
        this.listening = true;
        repository.addFiltersListener(filtersUpdate);
        this.onClose(() => repository.removeFiltersListener(filtersUpdate));
        // The stored set, so that the form shows what the sheets will open with.
        emit(PostgraduateFiltersState.selected({ filters: repository.getFilters() }));
        return;
      }
      if (this.state.type !== 'selected') return;
      if (!notified.has(event.filters)) repository.setFilters(event.filters);
      emit(PostgraduateFiltersState.selected({ filters: event.filters }));
    });
  }
}

export const PostgraduateFiltersBlocToken = token<PostgraduateFiltersBloc>('PostgraduateFiltersBloc');
