/*
 * Carries the bloc's two inputs: a start with the user's role, and one advertisement that has just
 * arrived.
 */
import type { ImportantAdvertisement, UserRole } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const ImportantAdvertisementsEvent = union('ImportantAdvertisementsEvent', {
  initialized: fields<{ role: UserRole }>('role'),
  getNewAdv: fields<{ newAdv: ImportantAdvertisement }>('newAdv'),
});
export type ImportantAdvertisementsEvent = UnionOf<typeof ImportantAdvertisementsEvent>;
