/** A cursor (start equal to end) or a selected range of the text, in UTF-16 units as TextInput reports them. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** The text of a field together with where its cursor stands. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsedAt(offset: number): TextSelection {
  return { start: offset, end: offset };
}

export function textValue(text: string, selection: TextSelection = collapsedAt(text.length)): TextEditingValue {
  return { text, selection };
}

/** Transforms each edit of a field before it is shown, like a phone mask. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function commonPrefixLength(a: string, b: string): number {
  const limit = Math.min(a.length, b.length);
  let i = 0;
  while (i < limit && a[i] === b[i]) i++;
  return i;
}

function commonSuffixLength(a: string, b: string, limit: number): number {
  let i = 0;
  while (i < limit && a[a.length - 1 - i] === b[b.length - 1 - i]) i++;
  return i;
}

/**
 * Where the cursor stands after the field's text changed from `old` to `newText`. TextInput reports the new
 * text and the new cursor in separate events whose order differs between platforms, so the cursor is
 * worked out from the edit itself: the edit is taken to have replaced the old selection (or, for a deletion
 * at a cursor, the characters just before it) when the two texts agree with that, and otherwise to have
 * replaced the part between their common start and end.
 */
export function selectionAfterEdit(old: TextEditingValue, newText: string): TextSelection {
  const oldText = old.text;
  const prefix = commonPrefixLength(oldText, newText);
  const suffix = commonSuffixLength(oldText, newText, Math.min(oldText.length, newText.length) - prefix);
  const fullSuffix = commonSuffixLength(oldText, newText, Math.min(oldText.length, newText.length));
  const start = Math.max(0, Math.min(old.selection.start, old.selection.end, oldText.length));
  const end = Math.min(oldText.length, Math.max(old.selection.start, old.selection.end));
  let from = start;
  const to = end;
  if (start === end && newText.length < oldText.length) {
    // A deletion at a cursor: backspace removed what stood before it.
    from = start - (oldText.length - newText.length);
  }
  const fitsSelection =
    from >= 0 && from <= prefix && oldText.length - to <= fullSuffix && newText.length - (oldText.length - to) >= from;
  if (fitsSelection) return collapsedAt(newText.length - (oldText.length - to));
  return collapsedAt(newText.length - suffix);
}

/** The value a field shows after an edit: the new text with its inferred cursor, passed through each formatter. */
export function applyEdit(
  old: TextEditingValue,
  newText: string,
  formatters: readonly TextInputFormatter[] = [],
): TextEditingValue {
  let value = textValue(newText, selectionAfterEdit(old, newText));
  for (const formatter of formatters) value = formatter.formatEditUpdate(old, value);
  return value;
}
