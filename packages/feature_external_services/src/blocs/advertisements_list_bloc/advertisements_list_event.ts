/*
 * Events of the advertisements list: a first load and a request for one further page.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const AdvertisementsListEvent = union('AdvertisementsListEvent', {
  initialized: fields(),
  nextPageLoaded: fields(),
});
export type AdvertisementsListEvent = UnionOf<typeof AdvertisementsListEvent>;
