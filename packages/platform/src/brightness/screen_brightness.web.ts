import type { ScreenBrightness } from './screen_brightness_adapter';

export type { ScreenBrightness } from './screen_brightness_adapter';

/** A browser cannot change the screen's brightness: both calls do nothing. */
export function createScreenBrightness(): ScreenBrightness {
  return {
    async setApplicationBrightness(value) {
      if (!(value >= 0 && value <= 1)) throw new RangeError(`Brightness ${value} is outside 0 to 1`);
    },
    async resetApplicationBrightness() {},
  };
}
