/*
 * Declares the states of the group filter. Having no groups is a separate state from loaded and
 * carries just the heading text, while loaded keeps the half-year number beside the entry, whose
 * own semester is display text.
 */
import { fields, type UnionOf, union } from '@qev/foundation';
import type { TeacherWorkload } from '../../domain/models/teacher_workload/teacher_workload';

export const TeacherWorkloadFilterState = union('TeacherWorkloadFilterState', {
  initial: fields(),
  loading: fields(),
  /** `teacherWorkload` is the current half-year's entry, its `semester` replaced by the heading. */
  loaded: fields<{ selectedGroup: number; semester: number; teacherWorkload: TeacherWorkload }>(
    'selectedGroup',
    'semester',
    'teacherWorkload',
  ),
  empty: fields<{ semesterName: string }>('semesterName'),
  failed: fields<{ failure: Error }>('failure'),
});
export type TeacherWorkloadFilterState = UnionOf<typeof TeacherWorkloadFilterState>;
