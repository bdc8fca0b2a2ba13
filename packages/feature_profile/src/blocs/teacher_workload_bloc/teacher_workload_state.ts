/*
 * Declares the states of the discipline list; an empty list has no state of its own, so it arrives
 * as loaded with no entries.
 */
import { fields, type UnionOf, union } from '@qev/foundation';
import type { DisciplineWorkload } from '../../domain/models/teacher_workload/discipline_workload';

export const TeacherWorkloadState = union('TeacherWorkloadState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ disciplineWorkloads: readonly DisciplineWorkload[] }>('disciplineWorkloads'),
  failed: fields<{ failure: Error }>('failure'),
});
export type TeacherWorkloadState = UnionOf<typeof TeacherWorkloadState>;
