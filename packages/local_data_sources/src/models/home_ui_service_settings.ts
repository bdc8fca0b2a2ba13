/*
 * Pairs a service with a visibility flag; the array given to valueClass names the interface's two
 * fields and must follow any change there.
 */
import type { Service } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

export interface HomeUiServiceSettingsFields {
  readonly service: Service;
  readonly shouldShow: boolean;
}

/** Whether the home screen shows one service. */
export const HomeUiServiceSettings = valueClass<HomeUiServiceSettingsFields>('HomeUiServiceSettings', [
  'service',
  'shouldShow',
]);
export type HomeUiServiceSettings = ValueOf<HomeUiServiceSettingsFields>;
