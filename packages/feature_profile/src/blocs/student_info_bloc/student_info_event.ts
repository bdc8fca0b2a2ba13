/*
 * Declares the events of the student card; reload repeats the id because the bloc does not store
 * it.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const StudentInfoEvent = union('StudentInfoEvent', {
  initialized: fields<{ id: string }>('id'),
  reload: fields<{ id: string }>('id'),
});
export type StudentInfoEvent = UnionOf<typeof StudentInfoEvent>;
