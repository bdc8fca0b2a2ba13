import { type ValueOf, valueClass } from '@qev/foundation';
import type { TeacherWorkloadGroup } from './teacher_workload_group';

interface TeacherWorkloadFields {
  semester: string;
  groups: readonly TeacherWorkloadGroup[];
}

/** One semester of the teacher's workload and the groups taught in it. */
export const TeacherWorkload = valueClass<TeacherWorkloadFields>('TeacherWorkload', ['semester', 'groups']);
export type TeacherWorkload = ValueOf<TeacherWorkloadFields>;
