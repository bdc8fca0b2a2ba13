/*
 * Tests the splitting of a text into words and their placing on lines, using made-up letter widths
 * so that every expected scale and break can be worked out by hand.
 */
import { layoutWords, wordRuns, wordsOf } from '../word_lines';

// Every letter 10 wide, a blank 5: widths a reader can add up.
const widthOf = (run: string) => [...run].reduce((sum, letter) => sum + (letter === ' ' ? 5 : 10), 0);
/**
 * 0.8 is the smallest scale allowed.
 */
const layout = (text: string, available: number, maxLines = 2) =>
  layoutWords(wordsOf(text), widthOf, available, maxLines, 0.8);

describe('layoutWords', () => {
  // Nine letters are 90 wide, so a line of 80 needs 80 / 90 ≈ 0.89, which is allowed; twelve need
  // 80 / 120 ≈ 0.67 and stop at 0.8.
  it.each([
    ['words that fit one line stay on it', 'аа бб', 100, { scale: 1, lines: ['аа бб'] }],
    ['the next word goes to the next line whole', 'аааа бббб', 60, { scale: 1, lines: ['аааа', 'бббб'] }],
    ['a word wider than the line makes the text smaller', 'ааааааааа', 80, { scale: 80 / 90, lines: ['ааааааааа'] }],
    [
      'but not below 80%: then the line ends in an ellipsis',
      'аааааааааааа',
      80,
      { scale: 0.8, lines: ['аааааааааааа'] },
    ],
    ['words past the last line join it, for its ellipsis', 'ааа ббб ввв', 35, { scale: 1, lines: ['ааа', 'ббб ввв'] }],
    ['a hyphenated word breaks after its hyphen', 'Онлайн-оплата', 70, { scale: 1, lines: ['Онлайн-', 'оплата'] }],
  ])('%s', (_what, text, available, expected) => {
    expect(layout(text, available)).toEqual(expected);
  });

  it('measures every run of neighbouring pieces once, blanks between words and none after a hyphen', () => {
    // Three pieces give 3 + 2 + 1 = 6 runs; the double blank in the input counts as one.
    expect(wordRuns(wordsOf('Центр  карьеры-плюс'))).toEqual([
      'Центр',
      'Центр карьеры-',
      'Центр карьеры-плюс',
      'карьеры-',
      'карьеры-плюс',
      'плюс',
    ]);
  });
});
