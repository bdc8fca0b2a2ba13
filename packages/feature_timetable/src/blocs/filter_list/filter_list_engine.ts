import type { Emitter } from '@qev/foundation';

/** One page of a list: its items by id, and whether it reaches the end of the data. */
export interface FilterPage<Item> {
  readonly items: ReadonlyMap<number, Item>;
  readonly loadAll: boolean;
}

/** What every searchable list shows once a page has arrived, whatever its own state's field names. */
export interface FilterListView<Item, Selection> {
  readonly searchValue: string;
  readonly rows: readonly Item[];
  readonly selection: Selection | null;
  /** The last page loaded; 0 is the first. */
  readonly page: number;
  readonly allPagesLoaded: boolean;
  readonly pageLoading: boolean;
}

export interface Paging {
  readonly page: number;
  readonly allPagesLoaded: boolean;
  readonly pageLoading: boolean;
}

/** The paging fields of a view or a loaded state, and nothing else. */
export function pagingOf({ page, allPagesLoaded, pageLoading }: Paging): Paging {
  return { page, allPagesLoaded, pageLoading };
}

/** How one list loads, pins and drops its items, and how its own states are written. */
export interface FilterListRules<State, Item, Selection, Filters> {
  loadPage(filters: Filters, page: number): Promise<FilterPage<Item>>;
  idOf(item: Item): number;
  /** The list's part of the filter set. */
  selectionOf(filters: Filters): Selection | null;
  /** The row shown first on page 0, when there is one. */
  pinnedOf(filters: Filters): Item | null;
  /** The id left out of the pages after the first. */
  removedIdOf(filters: Filters): number | null;
  loading(searchValue: string, selection: Selection | null): State;
  loaded(view: FilterListView<Item, Selection>): State;
  failed(searchValue: string, selection: Selection | null, failure: string): State;
  /** The view of a loaded state; null for every other state. */
  viewOf(state: State): FilterListView<Item, Selection> | null;
}

/**
 * The search, paging and selection that the timetable search's lists share. A list keeps its own copy of the
 * filter set, taken when it starts; events before that are ignored. The query travels with the states only:
 * every query shows the same pages.
 */
export class FilterListEngine<State, Item, Selection, Filters> {
  private copy: Filters | undefined;
  // A page that arrives after a newer search has started belongs to a list no longer shown.
  private generation = 0;

  constructor(
    private readonly rules: FilterListRules<State, Item, Selection, Filters>,
    private readonly currentState: () => State,
  ) {}

  get filters(): Filters | undefined {
    return this.copy;
  }

  start(filters: Filters): void {
    this.copy = filters;
  }

  async search(searchValue: string, emit: Emitter<State>): Promise<void> {
    const filters = this.copy;
    if (filters === undefined) return;
    const { rules } = this;
    const generation = ++this.generation;
    emit(rules.loading(searchValue, rules.selectionOf(filters)));
    try {
      const page = await rules.loadPage(filters, 0);
      if (generation !== this.generation) return;
      // A choice made while the page was on its way is shown already.
      const now = this.copy ?? filters;
      const pinned = rules.pinnedOf(now);
      const pinnedId = pinned === null ? null : rules.idOf(pinned);
      const rest = [...page.items].filter(([id]) => id !== pinnedId).map(([, item]) => item);
      emit(
        rules.loaded({
          searchValue,
          rows: pinned === null ? rest : [pinned, ...rest],
          selection: rules.selectionOf(now),
          page: 0,
          allPagesLoaded: page.loadAll,
          pageLoading: false,
        }),
      );
    } catch (error) {
      if (generation !== this.generation) return;
      emit(rules.failed(searchValue, rules.selectionOf(this.copy ?? filters), String(error)));
    }
  }

  async nextPage(emit: Emitter<State>): Promise<void> {
    const filters = this.copy;
    const { rules } = this;
    const found = rules.viewOf(this.currentState());
    // One page at a time: a second request for the same page would add its rows twice.
    if (filters === undefined || found === null || found.pageLoading) return;
    const generation = this.generation;
    emit(rules.loaded({ ...found, pageLoading: true }));
    try {
      const page = await rules.loadPage(filters, found.page + 1);
      if (generation !== this.generation) return;
      const now = this.copy ?? filters;
      const removedId = rules.removedIdOf(now);
      const shown = new Set(found.rows.map((row) => rules.idOf(row)));
      const added = [...page.items].filter(([id]) => id !== removedId && !shown.has(id)).map(([, item]) => item);
      emit(
        rules.loaded({
          ...found,
          rows: [...found.rows, ...added],
          selection: rules.selectionOf(now),
          page: found.page + 1,
          allPagesLoaded: page.loadAll,
          pageLoading: false,
        }),
      );
    } catch {
      if (generation !== this.generation) return;
      // The list stays as it was; only a choice made meanwhile shows.
      emit(rules.loaded({ ...found, selection: rules.selectionOf(this.copy ?? filters), pageLoading: false }));
    }
  }

  /**
   * Takes the filter set made from the copy as the new copy, and shows its selection on a loaded list. Returns
   * the new set for the caller to store, or null before the list has started.
   */
  choose(change: (filters: Filters) => Filters, emit: Emitter<State>): Filters | null {
    if (this.copy === undefined) return null;
    const filters = change(this.copy);
    this.copy = filters;
    const found = this.rules.viewOf(this.currentState());
    if (found !== null) emit(this.rules.loaded({ ...found, selection: this.rules.selectionOf(filters) }));
    return filters;
  }
}
