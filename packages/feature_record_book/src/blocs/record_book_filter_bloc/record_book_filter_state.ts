/*
 * Describes the filter from before its first load to a course list or a failure. Only the loaded
 * state carries a choice, so an earlier one has nowhere to go.
 */
import { fields, type UnionOf, union } from '@qev/foundation';
import type { StudyCourse } from '../../domain/models/study_course';

/** Course and semester numbers start at 1: course n is `courses[n - 1]`. */
export const RecordBookFilterState = union('RecordBookFilterState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ course: number; semester: number; courses: readonly StudyCourse[] }>(
    'course',
    'semester',
    'courses',
  ),
  failed: fields<{ failure: Error }>('failure'),
});
export type RecordBookFilterState = UnionOf<typeof RecordBookFilterState>;
