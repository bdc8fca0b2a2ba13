/** The list with the element at `from` taken out and put back so that it ends up at `to`. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const length = items.length;
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || to < 0 || from >= length || to >= length) {
    throw new RangeError(`Cannot move entry ${from} to ${to} in a list of ${length}`);
  }
  const result = [...items];
  const [moved] = result.splice(from, 1);
  result.splice(to, 0, moved as T);
  return result;
}

/**
 * The final place of an entry dropped at `newIndex` when that index counts the places before the entry was
 * taken out, as drag-and-drop lists report it: moving down, the entry's own place no longer counts.
 */
export function finalIndexOfDrop(oldIndex: number, newIndex: number): number {
  return oldIndex < newIndex ? newIndex - 1 : newIndex;
}
