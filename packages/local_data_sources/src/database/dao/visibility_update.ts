interface VisibilityRow {
  readonly shouldShow: boolean;
}

/**
 * Applies the list's visibility to the stored rows, one stored row at a time: the first entry of the
 * same kind decides; a row with no such entry, or with the same flag, is left alone. Entries whose kind
 * has no row are not added, and rows are never removed or reordered. A row whose update fails does not
 * stop the others; once every row has been tried, the first failure is passed on, so that a save that
 * did not take is not reported as done.
 */
export async function updateVisibility<R extends VisibilityRow, K>(
  stored: readonly R[],
  list: readonly R[],
  kindOf: (row: R) => K,
  setVisibility: (kind: K, shouldShow: boolean) => Promise<void>,
): Promise<void> {
  let firstFailure: { readonly error: unknown } | undefined;
  for (const row of stored) {
    const kind = kindOf(row);
    const entry = list.find((candidate) => kindOf(candidate) === kind);
    if (entry === undefined || entry.shouldShow === row.shouldShow) continue;
    try {
      await setVisibility(kind, entry.shouldShow);
    } catch (error) {
      firstFailure ??= { error };
    }
  }
  if (firstFailure !== undefined) throw firstFailure.error;
}
