/*
 * Checks the calendar arithmetic behind the date picker without rendering anything. The grid tests
 * compare whole months cell by cell, the February tests cover the leap year rule, and the last
 * group covers steps between months and the limits set by the range. Functions under test take
 * months from 1 to 12, while dates built here with `new Date` count them from 0.
 */
import {
  canShowNext,
  canShowPrevious,
  daysInMonth,
  localDay,
  monthGrid,
  nextMonth,
  previousMonth,
} from '../month_grid';

/**
 * Both ends are included and the texts are padded: `run(1, 3)` gives 01, 02, 03.
 */
const run = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, '0'));

describe('monthGrid', () => {
  // The three lists are the expected texts before, in and after the month. For March 2025 the 1st
  // is a Saturday, so 5 cells come before, 31 belong to the month and 6 follow: 42 cells, or six
  // weeks.
  it.each<[string, number, number, string[], string[], string[]]>([
    // 28 days from a Monday: exactly four weeks, nothing of the months around.
    ['February 2021', 2021, 2, [], run(1, 28), []],
    ['February 2024', 2024, 2, ['29', '30', '31'], run(1, 29), run(1, 3)],
    ['February 2100', 2100, 2, [], run(1, 28), []],
    ['February 2000', 2000, 2, ['31'], run(1, 29), run(1, 5)],
    // 31 days from a Sunday: six weeks.
    ['October 2023', 2023, 10, ['25', '26', '27', '28', '29', '30'], run(1, 31), run(1, 5)],
    ['March 2024, after a leap February', 2024, 3, ['26', '27', '28', '29'], run(1, 31), []],
    ['March 2025, after a common February', 2025, 3, ['24', '25', '26', '27', '28'], run(1, 31), run(1, 6)],
    ['January 2025, after December', 2025, 1, ['30', '31'], run(1, 31), run(1, 2)],
  ])('%s shows the days before, of and after the month', (_name, year, month, before, days, after) => {
    const cells = monthGrid(year, month);
    expect(cells.filter((cell) => cell.kind === 'previous').map((cell) => cell.text)).toEqual(before);
    expect(cells.filter((cell) => cell.kind === 'day').map((cell) => cell.text)).toEqual(days);
    expect(cells.filter((cell) => cell.kind === 'next').map((cell) => cell.text)).toEqual(after);
    // The filtered lists above would also pass with the kinds mixed up in order; this one fixes
    // the sequence of the whole grid.
    expect(cells.map((cell) => cell.text)).toEqual([...before, ...days, ...after]);
    expect(cells.length % 7).toBe(0);
  });

  it('gives each day of the month its local midnight', () => {
    const cells = monthGrid(2024, 2);
    const last = cells.filter((cell) => cell.kind === 'day').at(-1);
    // The test of `kind` narrows the cell so that `date` can be read. A missing cell yields false,
    // which does not equal the expected time.
    expect(last?.kind === 'day' && last.date.getTime()).toBe(new Date(2024, 1, 29).getTime());
  });

  // Century years are leap years only when divisible by 400, which is why 1900 and 2100 have 28
  // days but 2000 and 2400 have 29.
  it.each([
    [1900, 28],
    [2000, 29],
    [2021, 28],
    [2024, 29],
    [2100, 28],
    [2400, 29],
  ])('February %i has %i days', (year, days) => {
    expect(daysInMonth(year, 2)).toBe(days);
  });

  it('reads a year below 100 as that year', () => {
    // `new Date(44, 1, 29)` would mean 1944. Year 44 is divisible by 4, so 29 February exists and
    // does not roll over into March.
    expect(localDay(44, 2, 29).getFullYear()).toBe(44);
    expect(monthGrid(44, 2).filter((cell) => cell.kind === 'day')).toHaveLength(29);
  });
});

describe('moving between months', () => {
  it.each([
    [
      { year: 2025, month: 1 },
      { year: 2024, month: 12 },
      { year: 2025, month: 2 },
    ],
    [
      { year: 2025, month: 12 },
      { year: 2025, month: 11 },
      { year: 2026, month: 1 },
    ],
  ])('from %o goes back to %o and on to %o', (shown, back, on) => {
    expect(previousMonth(shown)).toEqual(back);
    expect(nextMonth(shown)).toEqual(on);
  });

  const march = { year: 2025, month: 3 };
  const february = { year: 2025, month: 2 };
  const april = { year: 2025, month: 4 };

  // The start is compared with the first midnight of the shown month: 10 March is later than 1
  // March, so March cannot go back, but it is earlier than 1 April, so April can.
  it.each([
    ['a start on 10 March, March shown', false, new Date(2025, 2, 10), march],
    ['a start on 10 March, April shown', true, new Date(2025, 2, 10), april],
    ['a start at midnight of 1 March, March shown', true, new Date(2025, 2, 1), march],
    ['a start a moment after midnight of 1 March, March shown', false, new Date(2025, 2, 1, 0, 0, 0, 1), march],
  ])('with %s, going back is allowed: %s', (_case, allowed, startDate, shown) => {
    expect(canShowPrevious(shown, startDate)).toBe(allowed);
  });

  // The end is compared with the first midnight of the following month, that moment included. A
  // millisecond of -1 rolls back to the last millisecond of 31 March, which is just too early to
  // allow April.
  it.each([
    ['an end on 15 March, February shown', true, new Date(2025, 2, 15), february],
    ['an end on 15 March, March shown', false, new Date(2025, 2, 15), march],
    ['an end at midnight of 1 April, March shown', true, new Date(2025, 3, 1), march],
    ['an end at midnight of 1 April, April shown', false, new Date(2025, 3, 1), april],
    ['an end a moment before 1 April, March shown', false, new Date(2025, 3, 1, 0, 0, 0, -1), march],
  ])('with %s, going on is allowed: %s', (_case, allowed, endDate, shown) => {
    expect(canShowNext(shown, endDate)).toBe(allowed);
  });
});
