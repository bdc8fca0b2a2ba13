/*
 * Models the reader card page's loading; `failed` keeps the exception itself, where the load-once
 * rows keep only its text.
 */
import type { ReaderCard } from '@qev/common_logic';
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';

export const ReaderCardState = union('ReaderCardState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{ readerCard: ReaderCard }>('readerCard'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type ReaderCardState = UnionOf<typeof ReaderCardState>;
