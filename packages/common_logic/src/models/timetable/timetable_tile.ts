import { type ValueOf, valueClass } from '@qev/foundation';
import type { StartEndTime } from './start_end_time';

interface TimetableTileFields {
  student: boolean;
  /** The lesson's number in the day, from 1. */
  sequenceNumber: number;
  subjectName: string;
  /** The room, or the address of an online lesson. */
  className: string;
  building: string;
  time: StartEndTime;
  /** Such as "Лекция"; chooses the lesson's colours. */
  lessonType: string;
  /** The names of the groups that attend. */
  groupsData: readonly string[];
  teacherName: string;
}

/** One lesson of the search timetable. */
export const TimetableTile = valueClass<TimetableTileFields>('TimetableTile', [
  'student',
  'sequenceNumber',
  'subjectName',
  'className',
  'building',
  'time',
  'lessonType',
  'groupsData',
  'teacherName',
]);
export type TimetableTile = ValueOf<TimetableTileFields>;
