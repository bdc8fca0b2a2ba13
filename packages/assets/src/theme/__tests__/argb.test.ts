/*
 * Pins the conversion from both sides: well-formed colours get their alpha moved behind the RGB
 * digits in upper case, and any other input throws.
 */
import { argb } from '../argb';

describe('argb', () => {
  it.each([
    ['#70FFFFFF', '#FFFFFF70'],
    ['#FFEEF3FF', '#EEF3FFFF'],
    ['#00000000', '#00000000'],
    ['#ff5372ab', '#5372ABFF'],
    ['#80123456', '#12345680'],
  ])('moves the alpha of %s to the end: %s', (input, expected) => {
    expect(argb(input)).toBe(expected);
  });

  it.each(['#FFFFFF', 'FFEEF3FF', '#FFEEF3FG', '#FFEEF3FF0', ''])('rejects %p', (input) => {
    expect(() => argb(input)).toThrow('#AARRGGBB');
  });
});
