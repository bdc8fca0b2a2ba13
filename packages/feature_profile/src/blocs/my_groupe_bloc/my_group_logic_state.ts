/*
 * Declares the states of the group load; loaded alone holds the group, and failed holds an Error,
 * never a bare thrown value.
 */
import { fields, type UnionOf, union } from '@qev/foundation';
import type { GroupInfo } from '../../domain/models/group_info';

export const MyGroupState = union('MyGroupState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ groupInfo: GroupInfo }>('groupInfo'),
  failed: fields<{ failure: Error }>('failure'),
});
export type MyGroupState = UnionOf<typeof MyGroupState>;
