import { type ValueOf, valueClass } from '@qev/foundation';

interface TimetableTeacherDataFields {
  id: number;
  name: string;
}

/** A teacher whose timetable can be looked up; also the argument of the search result page. */
export const TimetableTeacherData = valueClass<TimetableTeacherDataFields>('TimetableTeacherData', ['id', 'name']);
export type TimetableTeacherData = ValueOf<TimetableTeacherDataFields>;
