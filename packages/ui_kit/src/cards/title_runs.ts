export interface TitleRun {
  text: string;
  highlighted: boolean;
}

/**
 * Splits a title into plain runs and runs that match the search query, ignoring letter case. Matches do not
 * overlap, and each keeps the title's own letters.
 */
export function titleRuns(title: string, query: string | null | undefined): TitleRun[] {
  const needle = (query ?? '').toLowerCase();
  const haystack = title.toLowerCase();
  if (needle === '' || !haystack.includes(needle)) return [{ text: title, highlighted: false }];
  const runs: TitleRun[] = [];
  let position = 0;
  for (let found = haystack.indexOf(needle); found !== -1; found = haystack.indexOf(needle, position)) {
    if (found > position) runs.push({ text: title.slice(position, found), highlighted: false });
    runs.push({ text: title.slice(found, found + needle.length), highlighted: true });
    position = found + needle.length;
  }
  if (position < title.length) runs.push({ text: title.slice(position), highlighted: false });
  return runs;
}
