/*
 * Covers three small list and text helpers that differ in how they treat their input: `separated`
 * builds a new list when there is something to separate, `move` changes the given list in place,
 * and `markOccurrences` cuts a text into marked and unmarked pieces.
 */
import { markOccurrences } from '../mark_occurrences_string';
import { move } from '../move_list_element';
import { separated } from '../separated_list';

describe('separated', () => {
  it('puts the one separator between every two neighbours', () => {
    const separator = { kind: 'divider' };
    const result = separated<unknown>(['a', 'b', 'c'], separator);
    expect(result).toEqual(['a', separator, 'b', separator, 'c']);
    // `toBe` checks identity: the same separator object is reused, not copied for each gap.
    expect(result[1]).toBe(result[3]);
  });

  // Each row is an argument list, hence the extra brackets: the rows pass `['a']` and `[]`. The
  // input itself comes back, so changing the result in these cases changes the input.
  it.each([[['a']], [[]]])('returns %j itself', (list) => {
    expect(separated(list, 's')).toBe(list);
  });
});

// The target index counts after the removal: `move(0, 2)` takes "a" out, leaving b, c, d, and puts
// it at index 2, giving b, c, a, d.
describe('move', () => {
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 1, ['a', 'd', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
  ])('move(%p, %p) gives %j', (from, to, expected) => {
    const list = ['a', 'b', 'c', 'd'];
    move(list, from, to);
    expect(list).toEqual(expected);
  });

  // An index equal to the length is already out of range, for `to` as well, so appending means
  // passing the last index. The message starts with the name of the bad argument.
  it.each([
    [4, 0, /^from/],
    [-1, 0, /^from/],
    [0, 4, /^to/],
    [1.5, 0, /^from/],
  ])('move(%p, %p) fails with an index error and leaves the list', (from, to, message) => {
    const list = ['a', 'b', 'c', 'd'];
    expect(() => move(list, from, to)).toThrow(RangeError);
    expect(() => move(list, from, to)).toThrow(message);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

// Matching ignores case and does not overlap: "aaaa" with "aa" gives two pieces, as the search
// goes on after each match. An empty query marks nothing, and an empty text still gives one empty
// piece.
describe('markOccurrences', () => {
  it.each<[string, string, Array<[string, boolean]>]>([
    [
      'xAbyab',
      'ab',
      [
        ['x', false],
        ['Ab', true],
        ['y', false],
        ['ab', true],
      ],
    ],
    ['nothing here', 'ab', [['nothing here', false]]],
    [
      'Поиск по ПОИСКУ',
      'поиск',
      [
        ['Поиск', true],
        [' по ', false],
        ['ПОИСК', true],
        ['У', false],
      ],
    ],
    [
      'aaaa',
      'aa',
      [
        ['aa', true],
        ['aa', true],
      ],
    ],
    [
      // "İ" lower-cases to two code units: the cut must still fall on the letters that matched.
      'İstanbul park',
      'park',
      [
        ['İstanbul ', false],
        ['park', true],
      ],
    ],
    ['text', '', [['text', false]]],
    ['', 'ab', [['', false]]],
  ])('%j with %j', (text, query, expected) => {
    const pieces = markOccurrences(text, query);
    expect(pieces).toEqual(expected);
    // Holds for each row: the pieces joined in order give back the text with its original letters,
    // so nothing is lost or lower-cased.
    expect(pieces.map(([piece]) => piece).join('')).toBe(text);
  });
});
