/*
 * Pairs an announcement category with a visibility flag as one value class; the names in the array
 * repeat the interface's fields, so the two must change together.
 */
import type { AnnouncementType } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

export interface HomeUiAnnouncementSettingsFields {
  readonly announcement: AnnouncementType;
  readonly shouldShow: boolean;
}

/** Whether the home screen shows one announcement category. */
export const HomeUiAnnouncementSettings = valueClass<HomeUiAnnouncementSettingsFields>('HomeUiAnnouncementSettings', [
  'announcement',
  'shouldShow',
]);
export type HomeUiAnnouncementSettings = ValueOf<HomeUiAnnouncementSettingsFields>;
