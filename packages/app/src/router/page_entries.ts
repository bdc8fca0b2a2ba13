/**
 * The arguments of open pages and the pushers waiting for their results, by entry id. Navigation
 * state carries only the id, so route arguments (value objects) never need to be serialisable.
 */
interface OpenEntry {
  readonly args: unknown;
  readonly settle: (result: unknown) => void;
}

const open = new Map<string, OpenEntry>();
let nextId = 1;

export function openEntry(args: unknown, settle: (result: unknown) => void = () => undefined): string {
  const id = `e${nextId++}`;
  open.set(id, { args, settle });
  return id;
}

export function entryArgs(id: string | undefined): unknown {
  return id === undefined ? undefined : open.get(id)?.args;
}

/** Hands the result to the pusher once; later calls for the same page do nothing. */
export function settleEntry(id: string | undefined, result: unknown): void {
  if (id === undefined) return;
  const entry = open.get(id);
  if (entry === undefined) return;
  open.delete(id);
  entry.settle(result);
}
