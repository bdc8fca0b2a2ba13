/** A piece of a text and whether it matched the query. */
export type MarkedPiece = readonly [piece: string, marked: boolean];

/**
 * Cuts the text into pieces around the case-insensitive, non-overlapping occurrences of the query; joined in
 * order the pieces give the text back. An empty query marks nothing.
 */
export function markOccurrences(text: string, query: string): readonly MarkedPiece[] {
  const needle = query.toLowerCase();
  if (needle === '') return [[text, false]];
  const { haystack, origin } = lowerCased(text);
  const pieces: MarkedPiece[] = [];
  let position = 0;
  for (let found = haystack.indexOf(needle); found !== -1; found = haystack.indexOf(needle, found + needle.length)) {
    const start = origin[found] ?? text.length;
    const end = origin[found + needle.length] ?? text.length;
    if (start > position) pieces.push([text.slice(position, start), false]);
    pieces.push([text.slice(start, end), true]);
    position = end;
  }
  if (pieces.length === 0) return [[text, false]];
  if (position < text.length) pieces.push([text.slice(position), false]);
  return pieces;
}

/**
 * The text in lower case, with the position in the text of every position in the result: lower-casing can
 * lengthen a letter ("İ" becomes two code units), so the cut would otherwise slip. A position inside one
 * letter's lower case maps to the end of that letter.
 */
function lowerCased(text: string): { haystack: string; origin: readonly number[] } {
  let haystack = '';
  const origin: number[] = [];
  let index = 0;
  for (const letter of text) {
    const lower = letter.toLowerCase();
    origin.push(index);
    index += letter.length;
    for (let unit = 1; unit < lower.length; unit += 1) origin.push(index);
    haystack += lower;
  }
  origin.push(text.length);
  return { haystack, origin };
}
