import { type ValueOf, valueClass } from '@qev/foundation';
import type { HomeUiSection } from '../enums/home_ui_section';

export interface HomeUiSectionSettingsFields {
  readonly type: HomeUiSection;
  readonly shouldShow: boolean;
}

/** Whether the home screen shows one section; a list of these, in the user's order, is the home layout. */
export const HomeUiSectionSettings = valueClass<HomeUiSectionSettingsFields>('HomeUiSectionSettings', [
  'type',
  'shouldShow',
]);
export type HomeUiSectionSettings = ValueOf<HomeUiSectionSettingsFields>;
