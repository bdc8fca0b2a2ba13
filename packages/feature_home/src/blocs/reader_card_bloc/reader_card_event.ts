/*
 * Gives the reader card page its two triggers, neither carrying data.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const ReaderCardEvent = union('ReaderCardEvent', {
  initialized: fields(),
  reload: fields(),
});
export type ReaderCardEvent = UnionOf<typeof ReaderCardEvent>;
