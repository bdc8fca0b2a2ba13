/** How long every sample answer takes, as a request to the REST service would. */
export const sampleAnswerDelayMs = 1000;

export const sampleWait = () => new Promise<void>((resolve) => setTimeout(resolve, sampleAnswerDelayMs));

/** A random whole number from `min` to `max`, both included, from a source of numbers in [0, 1). */
export function randomBetween(random: () => number, min: number, max: number): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * Page `page` of `size` items of a sample list, keyed by `idOf`, and whether it reaches the end. A page that
 * starts past the end is a range error; one that starts right at the end is empty and reaches it.
 */
export function samplePage<T>(
  items: readonly T[],
  page: number,
  size: number,
  idOf: (item: T) => number,
): { readonly items: ReadonlyMap<number, T>; readonly loadAll: boolean } {
  const start = page * size;
  if (!Number.isInteger(page) || page < 0 || start > items.length) {
    throw new RangeError(`page ${page} starts past the ${items.length} items`);
  }
  const taken = items.slice(start, start + size);
  return { items: new Map(taken.map((item) => [idOf(item), item])), loadAll: start + size >= items.length };
}
