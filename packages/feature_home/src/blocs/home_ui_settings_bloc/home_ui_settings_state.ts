/*
 * Defines the states of the section order screen; success holds the shown and hidden sections as
 * two lists, and event positions count within one of them.
 */
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';
import type { HomeUiSectionSettings } from '@qev/local_data_sources';

export const HomeUiSettingsState = union('HomeUiSettingsState', {
  initial: fields(),
  loading: fields(),
  success: fields<{
    visibleSections: readonly HomeUiSectionSettings[];
    hiddenSections: readonly HomeUiSectionSettings[];
  }>('visibleSections', 'hiddenSections'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type HomeUiSettingsState = UnionOf<typeof HomeUiSettingsState>;
