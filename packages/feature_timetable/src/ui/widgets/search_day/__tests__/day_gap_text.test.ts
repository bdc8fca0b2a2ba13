/*
 * Checks the wording of a break against the real Russian texts: plural endings, a zero part
 * dropped beside the other, and null for an overlap.
 */
import { AppLocalizationsRu } from '@qev/assets';
import { dayGapText } from '../day_gap_text';

const texts = new AppLocalizationsRu();
const end = new Date(2025, 2, 10, 10, 5);
/**
 * A negative count puts the next start before the end: -10 gives 9:55.
 */
const after = (minutes: number) => new Date(end.getTime() + minutes * 60_000);

describe('the break between two lessons', () => {
  it.each([
    [0, '0 минут'],
    [1, '1 минута'],
    [11, '11 минут'],
    [12, '12 минут'],
    [21, '21 минута'],
    [60, '1 час'],
    [61, '1 час 1 минута'],
    [125, '2 часа 5 минут'],
    [-10, null],
  ])('%i minutes read %p', (minutes, text) => {
    expect(dayGapText(end, after(minutes), texts)).toBe(text);
  });
});
