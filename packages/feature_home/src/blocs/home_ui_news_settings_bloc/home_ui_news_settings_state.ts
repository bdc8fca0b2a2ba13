/*
 * Defines the states of the news choices screen in the shape ChoiceState asks for; only success
 * carries a list that can be toggled.
 */
import { type AppException, fields, type UnionOf, union } from '@qev/foundation';
import type { HomeUiNewsSettings } from '@qev/local_data_sources';

export const HomeUiNewsSettingsState = union('HomeUiNewsSettingsState', {
  initial: fields(),
  loading: fields(),
  success: fields<{ settings: readonly HomeUiNewsSettings[] }>('settings'),
  failed: fields<{ failure: AppException }>('failure'),
});
export type HomeUiNewsSettingsState = UnionOf<typeof HomeUiNewsSettingsState>;
