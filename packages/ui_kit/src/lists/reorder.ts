import { move } from '@qev/utils';

/** The list with the element at `from` taken out and put back so that it ends up at `to`; the given list stays. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const result = [...items];
  move(result, from, to);
  return result;
}

/**
 * The final place of an entry dropped at `newIndex` when that index counts the places before the entry was
 * taken out, as drag-and-drop lists report it: moving down, the entry's own place no longer counts.
 */
export function finalIndexOfDrop(oldIndex: number, newIndex: number): number {
  return oldIndex < newIndex ? newIndex - 1 : newIndex;
}
