import { fields, type UnionOf, union } from '@qev/foundation';

export const GrantsEvent = union('GrantsEvent', {
  initialized: fields(),
  /** Declared for a later reload; nothing sends it yet and it does nothing. */
  load: fields(),
});
export type GrantsEvent = UnionOf<typeof GrantsEvent>;
