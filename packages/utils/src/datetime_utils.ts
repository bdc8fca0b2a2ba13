/** Weekdays run from 1 (Monday) to 7 (Sunday). */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

const dayMs = 86_400_000;

/**
 * The number of the date's local calendar day. Taken from year, month and day alone, so a day that is 23
 * or 25 hours long at a clock change still counts as exactly one.
 */
function dayNumber(date: Date): number {
  return Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / dayMs);
}

function weekdayOf(date: Date): Weekday {
  const day = date.getDay();
  return (day === 0 ? 7 : day) as Weekday;
}

function weekBetween(from: Date, to: Date): number {
  // Truncated toward zero both ways: six days either side is week 0 (and never a negative zero).
  const weeks = Math.trunc((dayNumber(to) - dayNumber(from)) / 7);
  return weeks === 0 ? 0 : weeks;
}

/** The first day of the academic year the parity counts from: the Sunday ending 1 August's week, or 2 August. */
function academicStart(date: Date): Date {
  const firstOfAugust = new Date(date.getFullYear(), 7, 1);
  const weekday = weekdayOf(firstOfAugust);
  return new Date(date.getFullYear(), 7, weekday === 7 ? 2 : 1 + (7 - weekday));
}

/** Date arithmetic of the timetable's academic weeks and the day strip, in the device's local time. */
export const DateTimeUtils = Object.freeze({
  /** Whole weeks from the date of `from` to the date of `to`; negative when `to` is earlier. */
  weekBetween,

  /** Whether the date falls in an even academic week (week 0 included). */
  isWeekEven(date: Date): boolean {
    return weekBetween(academicStart(date), date) % 2 === 0;
  },

  /** The week of the date within its year, counted from 0 in seven-day blocks from 1 January. */
  weekNumber(date: Date): number {
    return weekBetween(new Date(date.getFullYear(), 0, 1), date);
  },

  /** Local midnight of the given weekday in the date's Monday-to-Sunday week; 0 and 8 reach the weeks around. */
  getCurrentWeekdayDate(date: Date, weekday: number): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate() + weekday - weekdayOf(date));
  },

  /** Calendar days from the date of `b` to the date of `a`; positive when `a` is later. */
  daysBetween(a: Date, b: Date): number {
    return dayNumber(a) - dayNumber(b);
  },
});
