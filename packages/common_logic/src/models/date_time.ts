import { type ValueOf, valueClass } from '@qev/foundation';

interface DateTimeFields {
  /** The moment itself; treat it as read-only. */
  instant: Date;
  /** The text carried "Z" or an offset; a text without one is local time. */
  isUtc: boolean;
}

/** A moment plus whether it was given in UTC or local time: equal only when both agree. */
export const DateTime = valueClass<DateTimeFields>('DateTime', ['instant', 'isUtc']);
export type DateTime = ValueOf<DateTimeFields>;

// Date, then optionally a time with optional seconds and fraction, then optionally "Z" or an offset.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (monthDays[month - 1] ?? 0);
}

/**
 * Reads an ISO 8601 date-time: with "Z" or an offset it is a UTC moment, without one a local time.
 * Gives null for text that does not parse or names a day or time that does not exist.
 */
export function parseIsoDateTime(text: string): DateTime | null {
  const match = isoPattern.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zh = '0', zm = '0'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59 || Number(zh) > 23 || Number(zm) > 59) return null;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, hour, minute, second, ms);
    local.setFullYear(year, month - 1, day);
    return Number.isNaN(local.getTime()) ? null : DateTime({ instant: local, isUtc: false });
  }
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute - offsetMinutes, second, ms);
  return Number.isNaN(utc.getTime()) ? null : DateTime({ instant: utc, isUtc: true });
}
