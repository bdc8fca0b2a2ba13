/*
 * States of the hand-off: `loading` is emitted for each event, then `loaded` with the address or
 * `failed`.
 */
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';
import type { HandOffAddress } from './hand_off_address';

export const LocalAuthPageState = union('LocalAuthPageState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ url: HandOffAddress }>('url'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type LocalAuthPageState = UnionOf<typeof LocalAuthPageState>;
