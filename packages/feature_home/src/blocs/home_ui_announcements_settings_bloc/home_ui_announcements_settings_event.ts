/*
 * Defines the events of the announcement choices screen; toggles are ignored unless the list is
 * currently shown.
 */
import { fields, type UnionOf, union } from '@qev/foundation';

export const HomeUiAnnouncementsSettingsEvent = union('HomeUiAnnouncementsSettingsEvent', {
  started: fields(),
  /** `index` in the list. */
  toggle: fields<{ index: number }>('index'),
  toggleAll: fields(),
});
export type HomeUiAnnouncementsSettingsEvent = UnionOf<typeof HomeUiAnnouncementsSettingsEvent>;
