/*
 * Defines the states of the services choices screen; failed replaces the list, so toggles do
 * nothing until started loads it again.
 */
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';
import type { HomeUiServiceSettings } from '@qev/local_data_sources';

export const HomeUiServicesSettingsState = union('HomeUiServicesSettingsState', {
  initial: fields(),
  loading: fields(),
  success: fields<{ settings: readonly HomeUiServiceSettings[] }>('settings'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type HomeUiServicesSettingsState = UnionOf<typeof HomeUiServicesSettingsState>;
