import type { ScreenBrightness } from './screen_brightness_adapter';

export type { ScreenBrightness } from './screen_brightness_adapter';

type BrightnessModule = typeof import('expo-brightness');

/**
 * The activity's brightness over expo-brightness: no permission is needed, since the system setting is left
 * alone. Failures reach the caller; pages that raise the brightness carry on without it.
 */
export function createScreenBrightness(): ScreenBrightness {
  // Loaded on first use, so that importing the adapter never needs the native module.
  let module: BrightnessModule | undefined;
  const load = (): BrightnessModule => {
    module ??= require('expo-brightness') as BrightnessModule;
    return module;
  };
  return {
    async setApplicationBrightness(value) {
      if (!(value >= 0 && value <= 1)) throw new RangeError(`Brightness ${value} is outside 0 to 1`);
      await load().setBrightnessAsync(value);
    },
    async resetApplicationBrightness() {
      await load().restoreSystemBrightnessAsync();
    },
  };
}
