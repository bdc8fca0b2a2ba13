/** The list with the separator between every two neighbours; a list of fewer than two is returned as it is. */
export function separated<T>(list: readonly T[], separator: T): readonly T[] {
  if (list.length < 2) return list;
  return list.flatMap((item, index) => (index === 0 ? [item] : [separator, item]));
}
