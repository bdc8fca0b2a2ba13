import { type Token, token } from '@qev/foundation';
import type { ScreenBrightness } from '@qev/platform';

/** The device's screen brightness, which the card pages raise while a code is shown. */
export const ScreenBrightnessToken: Token<ScreenBrightness> = token<ScreenBrightness>('ScreenBrightness');
