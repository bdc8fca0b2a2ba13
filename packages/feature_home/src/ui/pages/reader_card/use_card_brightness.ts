import { locator } from '@qev/foundation';
import { useEffect } from 'react';
import { ScreenBrightnessToken } from '../../../screen_brightness';

// Neither call is awaited, and a device that refuses (or has no such setting) still shows the card.
function ignoringFailure(call: () => Promise<void>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // As above.
  }
}

/**
 * A page that shows a code to be scanned: full brightness whenever a card arrives (`shownCard`, null while
 * none is shown), and the system's brightness back when the page goes away, raised or not.
 */
export function useCardBrightness(shownCard: object | null): void {
  useEffect(() => {
    if (shownCard !== null) ignoringFailure(() => locator.get(ScreenBrightnessToken).setApplicationBrightness(1));
  }, [shownCard]);
  useEffect(() => () => ignoringFailure(() => locator.get(ScreenBrightnessToken).resetApplicationBrightness()), []);
}
