/*
 * Declares the workload list's one event, which carries both values the request needs: group name
 * and half-year.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const TeacherWorkloadEvent = union('TeacherWorkloadEvent', {
  /** `semester` is the half-year number. */
  initialized: fields<{ groupName: string; semester: number }>('groupName', 'semester'),
});
export type TeacherWorkloadEvent = UnionOf<typeof TeacherWorkloadEvent>;
