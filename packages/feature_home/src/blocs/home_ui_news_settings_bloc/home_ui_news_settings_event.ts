/*
 * Defines the events of the news choices screen; started loads the list that toggles later act on.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const HomeUiNewsSettingsEvent = union('HomeUiNewsSettingsEvent', {
  started: fields(),
  /** `index` in the list. */
  toggle: fields<{ index: number }>('index'),
  toggleAll: fields(),
});
export type HomeUiNewsSettingsEvent = UnionOf<typeof HomeUiNewsSettingsEvent>;
