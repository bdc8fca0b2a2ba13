import { DateTimeUtils } from '@qev/utils';

// The strip counts calendar days, not spans of 24 hours: a day of 23 or 25 hours at a clock change would
// otherwise skip or repeat a date, and a tap and a scroll to the same day would land on different items.

/** Item `index` of a strip that starts at `start`: that many dates later, at the start's time of day. */
export function stripDay(start: Date, index: number): Date {
  return new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate() + index,
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
    start.getMilliseconds(),
  );
}

/** The item of the strip that holds `date`'s day, whatever its time of day. */
export function stripIndex(start: Date, date: Date): number {
  return DateTimeUtils.daysBetween(date, start);
}
