/*
 * Defines the events of the services choices screen; an index outside the list changes no entry.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const HomeUiServicesSettingsEvent = union('HomeUiServicesSettingsEvent', {
  started: fields(),
  /** `index` in the list. */
  toggle: fields<{ index: number }>('index'),
  toggleAll: fields(),
});
export type HomeUiServicesSettingsEvent = UnionOf<typeof HomeUiServicesSettingsEvent>;
