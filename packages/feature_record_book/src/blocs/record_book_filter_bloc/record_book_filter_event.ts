/*
 * Defines the events that load the course list or choose from it; chosen numbers count from 1.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const RecordBookFilterEvent = union('RecordBookFilterEvent', {
  initialized: fields(),
  courseChange: fields<{ course: number }>('course'),
  semesterChange: fields<{ semester: number }>('semester'),
  reload: fields(),
});
export type RecordBookFilterEvent = UnionOf<typeof RecordBookFilterEvent>;
