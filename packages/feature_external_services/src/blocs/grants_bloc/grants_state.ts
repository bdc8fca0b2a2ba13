/*
 * States of the grants list: `loading` follows `initial` once the load is asked for, and ends in
 * `loaded` or `failed`.
 */
import { fields, type UnionOf, union } from '@qev/foundation';
import type { GrantData } from '../../domain/models/grant_data';

export const GrantsState = union('GrantsState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ data: readonly GrantData[] }>('data'),
  /** `undecodable`: the reply came but made no list. */
  failed: fields<{ failure: string; undecodable: boolean }>('failure', 'undecodable'),
});
export type GrantsState = UnionOf<typeof GrantsState>;
