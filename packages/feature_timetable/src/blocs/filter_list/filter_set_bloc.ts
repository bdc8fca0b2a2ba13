import { Bloc, fields, union } from '@qev/foundation';
import type { FiltersListener } from '../../data_source/search/filters_notifier';
import type { FilterSetStore } from './filter_list_bloc';

/** The events of a search form's view of its filter set, under the form's own name. */
export function filterSetEvents<Filters>(name: string) {
  return union(name, { initialized: fields(), setFilters: fields<{ filters: Filters }>('filters') });
}

/** The states of a search form's view of its filter set: nothing before it starts, then the set it shows. */
export function filterSetStates<Filters>(name: string) {
  return union(name, { initial: fields(), selected: fields<{ filters: Filters }>('filters') });
}

/** The shape of those events, for the bloc that reads them. */
export type FilterSetEvent<Filters> =
  { readonly type: 'initialized' } | { readonly type: 'setFilters'; readonly filters: Filters };

/** A filter set's store, and the notifier's listeners on it. */
export interface ObservedFilterSetStore<Filters> extends FilterSetStore<Filters> {
  addFiltersListener(listener: FiltersListener<Filters>): void;
  removeFiltersListener(listener: FiltersListener<Filters>): void;
}

/** How one search form's bloc writes its events and states, and whether it stores a set handed to it. */
export interface FilterSetForm<Event, State, Filters> {
  readonly repository: ObservedFilterSetStore<Filters>;
  setFilters(fields: { filters: Filters }): Event;
  selected(fields: { filters: Filters }): State;
  /** Whether a set handed to the form, and not told by the notifier, goes to the store. */
  readonly storesHandedSets: boolean;
}

/** A search form's view of the shared filter set, redrawn on every change of it. */
export abstract class FilterSetBloc<
  Event extends FilterSetEvent<Filters>,
  State extends { readonly type: string },
  Filters extends object,
> extends Bloc<Event, State> {
  private listening = false;

  protected constructor(initial: State, form: FilterSetForm<Event, State, Filters>) {
    super(initial);
    const { repository } = form;
    // The sets the notifier told of: handing one of those back could only put an older set over a newer one.
    const notified = new WeakSet<Filters>();
    const filtersUpdate = (filters: Filters) => {
      notified.add(filters);
      this.add(form.setFilters({ filters }));
    };
    this.on((received, emit) => {
      const event: FilterSetEvent<Filters> = received;
      if (event.type === 'initialized') {
        if (this.listening) return;
        this.listening = true;
        repository.addFiltersListener(filtersUpdate);
        this.onClose(() => repository.removeFiltersListener(filtersUpdate));
        // The stored set, so that the form shows what the sheets will open with.
        emit(form.selected({ filters: repository.getFilters() }));
        return;
      }
      if (this.state.type !== 'selected') return;
      if (form.storesHandedSets && !notified.has(event.filters)) repository.setFilters(event.filters);
      emit(form.selected({ filters: event.filters }));
    });
  }
}
