import type { Group } from '@qev/common_logic';
import type { FilterListEvent } from './filter_list_bloc';
import { type FilterListRules, type FilterListView, pagingOf } from './filter_list_engine';

/** The events of a groups' sheet, in either search. */
export type GroupListEvent<Row> =
  | { readonly type: 'initialized'; readonly withFilters: boolean }
  | { readonly type: 'search'; readonly searchValue: string }
  | { readonly type: 'nextPageLoaded'; readonly searchValue: string }
  | { readonly type: 'selectGroup'; readonly group: Row }
  | { readonly type: 'deleteGroup' };

/** What a groups' sheet shows once a page has arrived, in either search. */
export interface GroupListLoaded<Row> {
  readonly searchValue: string;
  readonly groups: readonly Row[];
  readonly selectedGroup: Group | null;
  readonly page: number;
  readonly allPagesLoaded: boolean;
  readonly pageLoading: boolean;
}

/** How one search's groups' list differs from the other's. */
export interface GroupListParts<State, Row, Filters> {
  load(filters: Filters, page: number): Promise<{ groups: ReadonlyMap<number, Row>; loadAll: boolean }>;
  groupOf(filters: Filters): Group | null;
  /** The row of the chosen group, which only a complete filter set can make. */
  chosenRow(filters: Filters): Row | null;
  loading(searchValue: string, selectedGroup: Group | null): State;
  loaded(fields: GroupListLoaded<Row>): State;
  failed(searchValue: string, selectedGroup: Group | null, failure: string): State;
  /** The loaded state itself; null for every other state. */
  loadedOf(state: State): GroupListLoaded<Row> | null;
}

/** A groups' list: its rows carry their group, the chosen one first. */
export function groupListRules<State, Row extends { readonly group: Group }, Filters>(
  parts: GroupListParts<State, Row, Filters>,
): FilterListRules<State, Row, Group, Filters> {
  return {
    loadPage: async (filters, page) => {
      const result = await parts.load(filters, page);
      return { items: result.groups, loadAll: result.loadAll };
    },
    idOf: (row) => row.group.id,
    selectionOf: parts.groupOf,
    pinnedOf: parts.chosenRow,
    removedIdOf: (filters) => parts.groupOf(filters)?.id ?? null,
    loading: parts.loading,
    loaded: (view: FilterListView<Row, Group>) =>
      parts.loaded({
        ...pagingOf(view),
        searchValue: view.searchValue,
        groups: view.rows,
        selectedGroup: view.selection,
      }),
    failed: parts.failed,
    viewOf: (state) => {
      const found = parts.loadedOf(state);
      if (found === null) return null;
      return { ...pagingOf(found), searchValue: found.searchValue, rows: found.groups, selection: found.selectedGroup };
    },
  };
}

/**
 * A groups' sheet's event as its list takes it. Without `withFilters` the list starts from the empty set; a group
 * is chosen with the set its row makes, and dropping it drops the whole set.
 */
export function groupListEvent<Row, Filters>(
  event: GroupListEvent<Row>,
  empty: () => Filters,
  setOf: (row: Row) => Filters,
): FilterListEvent<Filters> {
  switch (event.type) {
    case 'initialized':
      return event.withFilters ? { type: 'initialized' } : { type: 'initialized', filters: empty() };
    case 'search':
    case 'nextPageLoaded':
      return event;
    case 'selectGroup': {
      const picked = setOf(event.group);
      return { type: 'choose', change: () => picked };
    }
    case 'deleteGroup': {
      const picked = empty();
      return { type: 'choose', change: () => picked };
    }
  }
}
