/*
 * Declares the group page's two events, neither of which carries data.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const MyGroupEvent = union('MyGroupEvent', {
  initialized: fields(),
  reload: fields(),
});
export type MyGroupEvent = UnionOf<typeof MyGroupEvent>;
