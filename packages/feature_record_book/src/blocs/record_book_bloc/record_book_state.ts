import { fields, type UnionOf, union } from '@qev/foundation';
import type { GradeBookSubject } from '../../domain/models/grade_book_subject';

export const RecordBookState = union('RecordBookState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ subjects: readonly GradeBookSubject[] }>('subjects'),
  /** `course` and `semester` are the choice whose load failed, for the retry. */
  failed: fields<{ failure: Error; course: number; semester: number }>('failure', 'course', 'semester'),
});
export type RecordBookState = UnionOf<typeof RecordBookState>;
