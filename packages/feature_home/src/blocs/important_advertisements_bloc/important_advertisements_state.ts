/*
 * Describes what the important advertisements row can show; `showNewAdv` pairs the list with the
 * advertisement that caused its reading, and `failure` holds text, not the error itself.
 */
import type { ImportantAdvertisement } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const ImportantAdvertisementsState = union('ImportantAdvertisementsState', {
  initial: fields(),
  loadedList: fields<{ importantAdvertisements: readonly ImportantAdvertisement[] }>('importantAdvertisements'),
  showNewAdv: fields<{ importantAdvertisements: readonly ImportantAdvertisement[]; newAdv: ImportantAdvertisement }>(
    'importantAdvertisements',
    'newAdv',
  ),
  failure: fields<{ message: string }>('message'),
});
export type ImportantAdvertisementsState = UnionOf<typeof ImportantAdvertisementsState>;
