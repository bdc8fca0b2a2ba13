/*
 * Holds a taught group by its name; a TeacherWorkload lists these for its semester.
 */
import { type ValueOf, valueClass } from '@qev/foundation';

interface TeacherWorkloadGroupFields {
  name: string;
}

export const TeacherWorkloadGroup = valueClass<TeacherWorkloadGroupFields>('TeacherWorkloadGroup', ['name']);
export type TeacherWorkloadGroup = ValueOf<TeacherWorkloadGroupFields>;
