/** A piece of a text and whether it matched the query. */
export type MarkedPiece = readonly [piece: string, marked: boolean];

/**
 * Cuts the text into pieces around the case-insensitive, non-overlapping occurrences of the query; joined in
 * order the pieces give the text back. An empty query marks nothing.
 */
export function markOccurrences(text: string, query: string): readonly MarkedPiece[] {
  const needle = query.toLowerCase();
  if (needle === '') return [[text, false]];
  const haystack = text.toLowerCase();
  const pieces: MarkedPiece[] = [];
  let position = 0;
  for (let start = haystack.indexOf(needle); start !== -1; start = haystack.indexOf(needle, start + needle.length)) {
    if (start > position) pieces.push([text.slice(position, start), false]);
    pieces.push([text.slice(start, start + needle.length), true]);
    position = start + needle.length;
  }
  if (pieces.length === 0) return [[text, false]];
  if (position < text.length) pieces.push([text.slice(position), false]);
  return pieces;
}
