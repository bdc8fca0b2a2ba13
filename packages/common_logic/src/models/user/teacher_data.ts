/*
 * Defines the teacher part of `UserData`: a value that nests a list of `TeacherDivision` values
 * and is compared by content.
 */
import { type ValueOf, valueClass } from '@qev/foundation';

interface TeacherDivisionFields {
  name: string;
  category: string;
}

/** A unit the person works in. */
export const TeacherDivision = valueClass<TeacherDivisionFields>('TeacherDivision', ['name', 'category']);
export type TeacherDivision = ValueOf<TeacherDivisionFields>;

interface TeacherDataFields {
  /**
   * Order counts in equality: the same divisions listed differently make an unequal value.
   */
  divisions: readonly TeacherDivision[];
  position: string;
  status: string;
  /** The length of service as text. */
  experience: string | null;
}

export const TeacherData = valueClass<TeacherDataFields>('TeacherData', [
  'divisions',
  'position',
  'status',
  'experience',
]);
export type TeacherData = ValueOf<TeacherDataFields>;
