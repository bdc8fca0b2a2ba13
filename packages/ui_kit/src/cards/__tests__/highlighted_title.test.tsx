/*
 * Checks how a title is cut into plain and highlighted pieces. `drawnRuns` turns the rendered tree
 * into pairs of text and flag, which each case compares in order, so a lost, repeated or misplaced
 * piece fails.
 */
import { render, screen } from '@testing-library/react-native';
import { HighlightedTitle } from '../highlighted_title';

interface DrawnText {
  readonly props: { readonly testID?: string };
  readonly children: readonly (string | DrawnText)[] | null;
}

// The title as drawn: each piece with whether it is drawn highlighted.
function drawnRuns(): [string, boolean][] {
  const title = screen.toJSON() as DrawnText;
  // Plain pieces are bare strings among the children, while highlighted ones are nested elements
  // whose strings are joined. An element without the highlight's testID counts as plain.
  return (title.children ?? []).map((child) =>
    typeof child === 'string'
      ? [child, false]
      : [(child.children ?? []).join(''), child.props.testID === 'highlighted-run'],
  );
}

describe('HighlightedTitle', () => {
  // Matches are taken from the left and do not overlap: in "ааа" the query "аа" uses the first two
  // letters and leaves one plain. A null query behaves like an empty one.
  it.each([
    [
      'two matches in different case',
      'Наука и НАУКА',
      'наука',
      [
        ['Наука', true],
        [' и ', false],
        ['НАУКА', true],
      ],
    ],
    [
      'a match inside a word, the rest plain on both sides',
      'Грант для аспирантов',
      'АСП',
      [
        ['Грант для ', false],
        ['асп', true],
        ['ирантов', false],
      ],
    ],
    [
      'matches that would overlap',
      'ааа',
      'аа',
      [
        ['аа', true],
        ['а', false],
      ],
    ],
    ['a query that is not in the title', 'Спорт', 'наука', [['Спорт', false]]],
    ['an empty query', 'Спорт', '', [['Спорт', false]]],
    ['no query', 'Спорт', null, [['Спорт', false]]],
  ])('%s', (_what, title, query, runs) => {
    render(<HighlightedTitle title={title} query={query} style={{}} highlightStyle={{ color: 'red' }} />);
    expect(drawnRuns()).toEqual(runs);
  });
});
