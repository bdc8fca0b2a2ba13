import { tz } from '@date-fns/tz';
import type { DateTime } from '@qev/common_logic';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { ru } from 'date-fns/locale/ru';

/** A moment as the models carry it, or as a plain date. */
export type CardDate = Date | DateTime;

function instantOf(date: CardDate): Date {
  return date instanceof Date ? date : date.instant;
}

/** The zone the device's clock shows. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

function dayAndMonth(date: Date, zone: string): string {
  return format(date, 'd MMMM', { locale: ru, in: tz(zone) }).toUpperCase();
}

function withYear(date: Date, zone: string): string {
  return `${dayAndMonth(date, zone)} ${format(date, 'y', { in: tz(zone) })} г.`;
}

/** A news card's date: "СЕГОДНЯ" on the current day, else the day and month, as the device's clock sees them. */
export function newsDateText(date: CardDate, now: Date = new Date(), zone: string = deviceTimeZone()): string {
  const moment = instantOf(date);
  return isSameDay(moment, now, { in: tz(zone) }) ? 'СЕГОДНЯ' : dayAndMonth(moment, zone);
}

export interface EventDates {
  /** The publication; shown when the event lacks either end. */
  date?: CardDate;
  eventStart: CardDate | null | undefined;
  eventEnd: CardDate | null | undefined;
}

/**
 * An advertisement's or announcement's date: the event's range when it spans calendar days, its first day
 * when it starts and ends on the same day, the publication date when either end is missing.
 */
export function eventDateText({ date, eventStart, eventEnd }: EventDates, zone: string = deviceTimeZone()): string {
  if (eventStart != null && eventEnd != null) {
    const start = instantOf(eventStart);
    const end = instantOf(eventEnd);
    if (isSameDay(start, end, { in: tz(zone) })) return withYear(start, zone);
    return `${withYear(start, zone)} - ${withYear(end, zone)}`;
  }
  const single = date ?? eventStart ?? eventEnd;
  return single == null ? '' : withYear(instantOf(single), zone);
}
