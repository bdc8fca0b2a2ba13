/**
 * In Santiago the clocks go forward at midnight (7 September 2025): that day has no 00:00, its first moment
 * is 01:00.
 * @jest-environment ./packages/utils/src/__tests__/support/time_zone_environment.ts
 * @jest-environment-options {"timeZone": "America/Santiago"}
 */
import { DateTimeUtils } from '../datetime_utils';

it('runs in a zone whose clock change skips midnight', () => {
  expect(new Date(2025, 8, 7).getHours()).toBe(1);
});

it.each<[number, boolean]>([
  [6, true],
  [7, false],
  [13, false],
  [14, true],
])('%p September 2025 is even: %p', (date, even) => {
  expect(DateTimeUtils.isWeekEven(new Date(2025, 8, date))).toBe(even);
});

it('counts the short day as one', () => {
  expect([
    DateTimeUtils.daysBetween(new Date(2025, 8, 8), new Date(2025, 8, 7)),
    DateTimeUtils.daysBetween(new Date(2025, 8, 7), new Date(2025, 8, 6, 23, 30)),
    DateTimeUtils.weekBetween(new Date(2025, 8, 1), new Date(2025, 8, 8)),
  ]).toEqual([1, 1, 1]);
});

it('gives the first moment of a day that has no midnight', () => {
  const sunday = DateTimeUtils.getCurrentWeekdayDate(new Date(2025, 8, 3, 15), 7);
  expect([sunday.getDate(), sunday.getHours()]).toEqual([7, 1]);
});
