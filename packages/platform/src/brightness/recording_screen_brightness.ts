import type { ScreenBrightness } from './screen_brightness_adapter';

export type BrightnessCall = Readonly<{ kind: 'set'; value: number }> | Readonly<{ kind: 'reset' }>;

export interface RecordingScreenBrightness extends ScreenBrightness {
  /** Every call so far, oldest first, failed ones included. */
  calls(): ReadonlyArray<BrightnessCall>;
}

/** The double for tests: records the calls; with `failing` set, every call rejects as on a device that refuses. */
export function createRecordingScreenBrightness(options: { failing?: boolean } = {}): RecordingScreenBrightness {
  const recorded: BrightnessCall[] = [];
  const answer = async (): Promise<void> => {
    if (options.failing) throw new Error('The screen brightness cannot be changed on this device');
  };
  return {
    setApplicationBrightness(value) {
      recorded.push(Object.freeze({ kind: 'set', value }));
      return answer();
    },
    resetApplicationBrightness() {
      recorded.push(Object.freeze({ kind: 'reset' }));
      return answer();
    },
    calls: () => [...recorded],
  };
}
