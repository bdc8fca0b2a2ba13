/*
 * Declares the states of the card's load; the student is present in loaded only, so a reload
 * starts without the previous card.
 */
import { fields, type UnionOf, union } from '@qev/foundation';
import type { StudentInfo } from '../../domain/models/student_info';

export const StudentInfoState = union('StudentInfoState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ user: StudentInfo }>('user'),
  failed: fields<{ failure: Error }>('failure'),
});
export type StudentInfoState = UnionOf<typeof StudentInfoState>;
