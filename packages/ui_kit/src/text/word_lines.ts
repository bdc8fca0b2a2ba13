/** How a text is set on its lines: the size factor of its style and the text of each line. */
export interface WordLines {
  readonly scale: number;
  readonly lines: readonly string[];
}

/**
 * The pieces a text may break between: its words, and the parts of a hyphenated word, which breaks after its
 * hyphen as in print.
 */
export function wordsOf(text: string): readonly string[] {
  return text
    .split(/\s+/)
    .flatMap((word) => word.match(/[^-]*-+|[^-]+/g) ?? [])
    .filter((piece) => piece !== '');
}

/** Pieces set side by side: a blank between words, nothing after a hyphen. */
export function joinWords(pieces: readonly string[]): string {
  return pieces.reduce((line, piece, index) => {
    if (index === 0) return piece;
    return `${line}${pieces[index - 1]?.endsWith('-') ? '' : ' '}${piece}`;
  }, '');
}

/** The texts whose widths `layoutWords` asks for: every run of neighbouring pieces. */
export function wordRuns(words: readonly string[]): readonly string[] {
  const runs = new Set<string>();
  for (let from = 0; from < words.length; from++) {
    for (let to = from + 1; to <= words.length; to++) runs.add(joinWords(words.slice(from, to)));
  }
  return [...runs];
}

/** How far the text must shrink for its widest word to fit a line, but not below `minScale`. */
export function fittingScale(
  words: readonly string[],
  widthOf: (run: string) => number,
  available: number,
  minScale: number,
): number {
  const widest = Math.max(0, ...words.map(widthOf));
  return widest <= available ? 1 : Math.max(minScale, available / widest);
}

/**
 * Sets words on at most `maxLines` lines of `available` width, breaking only between words. When a word is
 * wider than a line the whole text is made smaller until it fits, but not below `minScale`, and to `scale`
 * when that is smaller (a size shared with neighbouring texts); a word still too wide, and the words past the
 * last line, are left for the line's ellipsis. `widthOf` gives the width of a run of `wordRuns` at the
 * style's own size.
 */
export function layoutWords(
  words: readonly string[],
  widthOf: (run: string) => number,
  available: number,
  maxLines: number,
  minScale: number,
  atMost = 1,
): WordLines {
  const scale = Math.max(minScale, Math.min(atMost, fittingScale(words, widthOf, available, minScale)));
  const lines: string[] = [];
  let from = 0;
  while (from < words.length) {
    if (lines.length === maxLines - 1) {
      lines.push(joinWords(words.slice(from)));
      break;
    }
    let to = from + 1;
    while (to < words.length && widthOf(joinWords(words.slice(from, to + 1))) * scale <= available) to++;
    lines.push(joinWords(words.slice(from, to)));
    from = to;
  }
  return { scale, lines };
}
