import { type ValueClass, type ValueOf, valueClass } from '@qev/foundation';
import type { StartEndTime } from './start_end_time';
import type { TimetableTile } from './timetable_tile';

interface TimetableWeekDataFields {
  /** The lesson slots, one per row. */
  time: readonly StartEndTime[];
  /** The days, one per column. */
  dates: readonly Date[];
  /** One list per day, in the order of `dates`, holding the lesson of each slot or null for a free one. */
  timetable: readonly (readonly (TimetableTile | null)[])[];
}

export type TimetableWeekData = ValueOf<TimetableWeekDataFields>;

const TimetableWeekDataValue = valueClass<TimetableWeekDataFields>('TimetableWeekData', ['time', 'dates', 'timetable']);

// The value freezes only its own lists; the day lists inside `timetable` are frozen here.
function frozenDays(fields: TimetableWeekDataFields): TimetableWeekDataFields {
  return {
    ...fields,
    timetable: fields.timetable.map((day) => (Object.isFrozen(day) ? day : Object.freeze([...day]))),
  };
}

/** One week grid of the search timetable. */
export const TimetableWeekData: ValueClass<TimetableWeekDataFields> = Object.assign(
  (fields: TimetableWeekDataFields): TimetableWeekData => TimetableWeekDataValue(frozenDays(fields)),
  { className: TimetableWeekDataValue.className, is: TimetableWeekDataValue.is },
);
