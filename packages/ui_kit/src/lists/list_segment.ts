import type { ReactElement } from 'react';

/** One row of a paged list: its key, its kind (rows of one kind share recycled views) and its view. */
export interface ListRow {
  readonly key: string;
  readonly type: string;
  readonly render: () => ReactElement;
}

/** A run of rows of one kind: a header, the cards of a page, a loading footer. */
export type ListSegment = readonly ListRow[];

/** One row per item; `keyOf` gives each item a key that stays with it across pages. */
export function itemsSegment<T>(
  name: string,
  items: readonly T[],
  render: (item: T, index: number) => ReactElement,
  keyOf: (item: T, index: number) => string,
): ListSegment {
  return items.map((item, index) => ({
    key: `${name}:${keyOf(item, index)}`,
    type: name,
    render: () => render(item, index),
  }));
}

/** A single view, such as a header or a loading footer. */
export function viewSegment(name: string, view: ReactElement): ListSegment {
  return [{ key: name, type: name, render: () => view }];
}
