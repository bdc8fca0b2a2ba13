/*
 * Pairs a news category with a visibility flag; the array names the interface's two fields, and
 * both must be kept in step.
 */
import type { NewsType } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

export interface HomeUiNewsSettingsFields {
  readonly news: NewsType;
  readonly shouldShow: boolean;
}

/** Whether the home screen shows one news category. */
export const HomeUiNewsSettings = valueClass<HomeUiNewsSettingsFields>('HomeUiNewsSettings', ['news', 'shouldShow']);
export type HomeUiNewsSettings = ValueOf<HomeUiNewsSettingsFields>;
