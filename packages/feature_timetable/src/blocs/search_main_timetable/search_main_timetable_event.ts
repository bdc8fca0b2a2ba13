/*
 * Defines the one event that starts a lookup and carries the user to look for.
 */
import type { UserData } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const SearchMainTimetableEvent = union('SearchMainTimetableEvent', {
  initialized: fields<{ user: UserData }>('user'),
});
export type SearchMainTimetableEvent = UnionOf<typeof SearchMainTimetableEvent>;
