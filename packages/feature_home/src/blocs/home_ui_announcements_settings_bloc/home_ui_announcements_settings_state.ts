/*
 * Defines the states of the announcement choices screen; their type names and fields must match
 * ChoiceState, since the shared bloc reads and builds them through it.
 */
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';
import type { HomeUiAnnouncementSettings } from '@qev/local_data_sources';

export const HomeUiAnnouncementsSettingsState = union('HomeUiAnnouncementsSettingsState', {
  initial: fields(),
  loading: fields(),
  success: fields<{ settings: readonly HomeUiAnnouncementSettings[] }>('settings'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type HomeUiAnnouncementsSettingsState = UnionOf<typeof HomeUiAnnouncementsSettingsState>;
