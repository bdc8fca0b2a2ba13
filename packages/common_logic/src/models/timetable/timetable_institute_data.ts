import { type ValueOf, valueClass } from '@qev/foundation';

interface TimetableInstituteGroupDataFields {
  groupId: number;
  groupName: string;
  course: number;
  educationLevel: string;
}

/** A study group of an institute, as the timetable lookup finds the user's own group by name. */
export const TimetableInstituteGroupData = valueClass<TimetableInstituteGroupDataFields>(
  'TimetableInstituteGroupData',
  ['groupId', 'groupName', 'course', 'educationLevel'],
);
export type TimetableInstituteGroupData = ValueOf<TimetableInstituteGroupDataFields>;

interface TimetableInstituteDataFields {
  instituteId: string | null;
  instituteName: string;
  instituteShortName: string;
  /** Absent when the reply names no groups, which is not the same as an empty list. */
  groups: readonly TimetableInstituteGroupData[] | null;
}

export const TimetableInstituteData = valueClass<TimetableInstituteDataFields>('TimetableInstituteData', [
  'instituteId',
  'instituteName',
  'instituteShortName',
  'groups',
]);
export type TimetableInstituteData = ValueOf<TimetableInstituteDataFields>;
