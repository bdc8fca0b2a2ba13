/*
 * Holds the student part of `UserData`, a value compared by its group name.
 */
import { type ValueOf, valueClass } from '@qev/foundation';

interface StudentDataFields {
  groupName: string;
}

export const StudentData = valueClass<StudentDataFields>('StudentData', ['groupName']);
export type StudentData = ValueOf<StudentDataFields>;
