/**
 * Clocks in Berlin go forward on 30 March 2025 and back on 26 October 2025: counts taken from elapsed time
 * instead of calendar dates come out a day short there.
 * @jest-environment ./packages/utils/src/__tests__/support/time_zone_environment.ts
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { DateTimeUtils } from '../datetime_utils';

/** A local time written "2025-03-30" or "2025-03-30 23:50". */
function at(text: string): Date {
  // Missing parts fall back to the defaults, so "2025-03-30" means local midnight, while
  // "2025-03-30 23:50" splits into 2025, 3, 30, 23 and 50.
  const [year = 0, month = 1, date = 1, hours = 0, minutes = 0] = text.split(/[- :]/).map(Number);
  // Built from parts because `new Date('2025-03-30')` would be read as midnight UTC, which is not
  // local midnight in Berlin.
  return new Date(year, month - 1, date, hours, minutes);
}

// Guards the whole suite: in a zone without a clock change both offsets are equal and this fails,
// instead of the cases below passing without testing the change.
it('runs in a zone with daylight saving', () => {
  expect(at('2025-03-31').getTimezoneOffset()).not.toBe(at('2025-03-29').getTimezoneOffset());
});

// Parity comes from whole weeks between the date and the academic start, cut towards zero. 1
// September 2025 is 29 days after 3 August, so 4 weeks and even. Because of the cut, the six days
// before the start are even as well, and 27 July, seven days before, is the first odd one. 30
// March is 126 calendar days before, 18 weeks and even; the hour lost that night would make
// elapsed time give 17.
describe('isWeekEven', () => {
  it.each<[string, string, boolean]>([
    // 2025: 1 August is a Friday, so the year counts from Sunday 3 August.
    ['the academic start', '2025-08-03', true],
    ['six days in', '2025-08-09 23:59', true],
    ['the second week', '2025-08-10', false],
    ['1 September', '2025-09-01', true],
    ['six days before the start', '2025-07-28', true],
    ['seven days before the start', '2025-07-27', false],
    ['1 March', '2025-03-01', true],
    ['the last day of the year', '2025-12-31 18:00', false],
    // 2026 counts from its own August, Sunday the 2nd.
    ['the first day of the next year', '2026-01-01', true],
    ['12 January', '2026-01-12', true],
    ['1 August, a Saturday', '2026-08-01', true],
    ['Sunday 2 August', '2026-08-02', true],
    ['Saturday 8 August', '2026-08-08', true],
    ['Sunday 9 August', '2026-08-09', false],
    // 2027: 1 August is a Sunday, so the year counts from Monday 2 August.
    ['Sunday 8 August 2027', '2027-08-08', true],
    ['Monday 9 August 2027', '2027-08-09', false],
    // 126 days before 3 August 2025, across the spring clock change.
    ['the day the clocks go forward', '2025-03-30', true],
    ['the day after', '2025-03-31', false],
    ['the day the clocks go back, twelve weeks in', '2025-10-26 12:00', true],
    ['the day before', '2025-10-25 23:30', false],
  ])('%s (%s) is even: %p', (_name, date, even) => {
    expect(DateTimeUtils.isWeekEven(at(date))).toBe(even);
  });
});

// Whole weeks from the first date to the second, by calendar day and cut towards zero. From 3
// March 23:50 to 10 March 00:05 is seven dates apart and gives 1, though less than seven full days
// pass; 13 days backwards give -1, not -2.
describe('weekBetween', () => {
  it.each<[string, string, number]>([
    ['2025-03-03', '2025-03-09', 0],
    ['2025-03-09', '2025-03-03', 0],
    ['2025-03-03 23:50', '2025-03-10 00:05', 1],
    ['2025-03-03', '2025-03-16', 1],
    ['2025-03-03', '2025-03-17', 2],
    ['2025-03-10', '2025-03-03', -1],
    ['2025-03-16', '2025-03-03', -1],
    ['2025-03-24', '2025-04-07', 2],
  ])('from %s to %s is %p', (from, to, weeks) => {
    expect(DateTimeUtils.weekBetween(at(from), at(to))).toBe(weeks);
  });
});

// Counts full weeks since 1 January starting at 0, which is not the ISO week number. 2 April 2025
// is 91 days in, so 13, even at 00:30 after the spring change has taken an hour.
describe('weekNumber', () => {
  it.each<[string, number]>([
    ['2025-01-01', 0],
    ['2025-01-07 23:00', 0],
    ['2025-01-08', 1],
    ['2025-04-02 00:30', 13],
    ['2025-12-31', 52],
    ['2024-12-31', 52],
  ])('of %s is %p', (date, week) => {
    expect(DateTimeUtils.weekNumber(at(date))).toBe(week);
  });
});

// Weekdays run from 1 for Monday to 7 for Sunday, within the week of the given date. 15 January
// 2025 is a Wednesday, so weekday 7 is four days on, the 19th. Values outside the range are not
// clamped: 0 is the Sunday before and 8 the Monday after. The last row starts on a Sunday and must
// go back to the Monday before it, not on to the next day.
describe('getCurrentWeekdayDate', () => {
  it.each<[string, number, string]>([
    ['2025-01-15 14:20', 1, '2025-01-13'],
    ['2025-01-15 14:20', 3, '2025-01-15'],
    ['2025-01-15 14:20', 7, '2025-01-19'],
    ['2025-01-15 14:20', 0, '2025-01-12'],
    ['2025-01-15 14:20', 8, '2025-01-20'],
    ['2025-01-31', 7, '2025-02-02'],
    ['2025-03-01', 1, '2025-02-24'],
    ['2025-03-26', 7, '2025-03-30'],
    ['2025-03-30 12:00', 1, '2025-03-24'],
  ])('of %s, weekday %p, is local midnight of %s', (date, weekday, expected) => {
    expect(DateTimeUtils.getCurrentWeekdayDate(at(date), weekday)).toEqual(at(expected));
  });
});

// The sign is the first date minus the second, the reverse of `weekBetween`, where a later second
// date is positive. Time of day is ignored: 23:30 to 00:30 the next morning is one day.
describe('daysBetween', () => {
  it.each<[string, string, number]>([
    ['2025-03-10 00:05', '2025-03-01 23:55', 9],
    ['2025-03-01 23:55', '2025-03-10 00:05', -9],
    ['2025-03-31 00:30', '2025-03-30 23:30', 1],
    ['2025-04-01', '2025-03-01', 31],
    ['2025-10-27', '2025-10-26', 1],
    ['2025-10-26 23:00', '2025-10-26 01:00', 0],
  ])('from %s to %s is %p', (a, b, days) => {
    expect(DateTimeUtils.daysBetween(at(a), at(b))).toBe(days);
  });
});
