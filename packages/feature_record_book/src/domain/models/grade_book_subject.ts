import { type ValueOf, valueClass } from '@qev/foundation';

interface GradeBookSubjectFields {
  name: string;
  gradeType: string;
  educationalHours: string;
}

/** One subject of a semester; the grade and the hours are texts as the server words them. */
export const GradeBookSubject = valueClass<GradeBookSubjectFields>('GradeBookSubject', [
  'name',
  'gradeType',
  'educationalHours',
]);
export type GradeBookSubject = ValueOf<GradeBookSubjectFields>;
