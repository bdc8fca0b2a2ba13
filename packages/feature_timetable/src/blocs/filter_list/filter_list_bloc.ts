import { Bloc } from '@qev/foundation';
import { FilterListEngine, type FilterListRules } from './filter_list_engine';

/**
 * The events every list sheet answers. A bloc hands its own on where they are these, and turns its choosing and
 * dropping events into a change of the filter set.
 */
export type FilterListEvent<Filters> =
  /** Starts the list from the given set, or from the stored one. */
  | { readonly type: 'initialized'; readonly filters?: Filters }
  | { readonly type: 'search'; readonly searchValue: string }
  | { readonly type: 'nextPageLoaded' }
  | { readonly type: 'choose'; readonly change: (filters: Filters) => Filters };

/** Where a list sheet's filter set is kept: read as the list starts, written on every choice. */
export interface FilterSetStore<Filters> {
  getFilters(): Filters;
  setFilters(filters: Filters): void;
}

/** How a list sheet's bloc is made: its list, its store, and what each of its events asks of the list. */
export interface FilterListSheet<Event, State, Item, Selection, Filters> {
  readonly rules: FilterListRules<State, Item, Selection, Filters>;
  readonly repository: FilterSetStore<Filters>;
  /** The event that loads a started list; null for a list without a query, which loads as it starts. */
  readonly firstSearch: Event | null;
  listEventOf(event: Event): FilterListEvent<Filters>;
}

/** A list sheet's bloc: its events start, search, page and choose on one list, and every choice is stored. */
export abstract class FilterListBloc<Event, State, Item, Selection, Filters> extends Bloc<Event, State> {
  protected constructor(initial: State, sheet: FilterListSheet<Event, State, Item, Selection, Filters>) {
    super(initial);
    const { repository, firstSearch } = sheet;
    const list = new FilterListEngine(sheet.rules, () => this.state);
    this.on(async (event, emit) => {
      const listEvent = sheet.listEventOf(event);
      switch (listEvent.type) {
        case 'initialized':
          list.start(listEvent.filters ?? repository.getFilters());
          if (firstSearch === null) return list.search('', emit);
          this.add(firstSearch);
          return;
        case 'search':
          return list.search(listEvent.searchValue, emit);
        case 'nextPageLoaded':
          return list.nextPage(emit);
        case 'choose': {
          const filters = list.choose(listEvent.change, emit);
          if (filters !== null) repository.setFilters(filters);
          return;
        }
      }
    });
  }
}
