/** Moves the element at `from` to `to` in place; the others keep their order and the length stays. */
export function move<T>(list: T[], from: number, to: number): void {
  checkIndex(list, from, 'from');
  checkIndex(list, to, 'to');
  list.splice(to, 0, ...list.splice(from, 1));
}

function checkIndex(list: readonly unknown[], index: number, name: string): void {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`${name}: index ${index} is outside 0..${list.length - 1}`);
  }
}
