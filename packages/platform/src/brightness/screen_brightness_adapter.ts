/** The brightness of this app's screen, apart from the system's own setting. */
export interface ScreenBrightness {
  /** Overrides the screen's brightness while the app is in front; `value` runs from 0 to 1. */
  setApplicationBrightness(value: number): Promise<void>;
  /** Gives the screen back to the system's brightness. */
  resetApplicationBrightness(): Promise<void>;
}
