/*
 * Defines the two events that ask for a subject list, each with the course and semester to load.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const RecordBookEvent = union('RecordBookEvent', {
  initialized: fields<{ course: number; semester: number }>('course', 'semester'),
  reload: fields<{ course: number; semester: number }>('course', 'semester'),
});
export type RecordBookEvent = UnionOf<typeof RecordBookEvent>;
