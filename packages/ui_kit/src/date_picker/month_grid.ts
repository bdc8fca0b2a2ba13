/** Local midnight of a calendar day; years below 100 are taken as they are, not as 19xx. */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The Gregorian length of a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The weekday of the month's 1st, counted from Monday: Monday 0 to Sunday 6. */
export function firstWeekdayOffset(year: number, month: number): number {
  return (localDay(year, month, 1).getDay() + 6) % 7;
}

export type MonthGridCell =
  | { readonly kind: 'day'; readonly day: number; readonly date: Date; readonly text: string }
  | { readonly kind: 'previous' | 'next'; readonly text: string };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The cells of one month's calendar, Monday first, in whole weeks: the tail of the month before, the month's
 * days and the head of the month after.
 */
export function monthGrid(year: number, month: number): readonly MonthGridCell[] {
  const offset = firstWeekdayOffset(year, month);
  const length = daysInMonth(year, month);
  const previousLength = month === 1 ? 31 : daysInMonth(year, month - 1);
  const count = Math.ceil((offset + length) / 7) * 7;
  return Array.from({ length: count }, (_, i): MonthGridCell => {
    const d = i - offset + 1;
    if (d < 1) return { kind: 'previous', text: String(d + previousLength) };
    if (d > length) return { kind: 'next', text: twoDigits(d - length) };
    return { kind: 'day', day: d, date: localDay(year, month, d), text: twoDigits(d) };
  });
}

export interface ShownMonth {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
}

export function previousMonth({ year, month }: ShownMonth): ShownMonth {
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

export function nextMonth({ year, month }: ShownMonth): ShownMonth {
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** Going back is allowed while the shown month begins at or after `startDate`. */
export function canShowPrevious(shown: ShownMonth, startDate: Date): boolean {
  return startDate.getTime() <= localDay(shown.year, shown.month, 1).getTime();
}

/** Going on is allowed while `endDate` lies in a later month than the shown one. */
export function canShowNext(shown: ShownMonth, endDate: Date): boolean {
  const after = nextMonth(shown);
  return endDate.getTime() >= localDay(after.year, after.month, 1).getTime();
}
