/*
 * Checks both brightness adapters against a mocked expo-brightness. The Android one must change
 * only the activity's brightness, refuse values outside 0 to 1 before calling the device, and let
 * device failures through. The web one must resolve without touching the module at all.
 */
import { restoreSystemBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { createScreenBrightness } from '../screen_brightness';
import { createScreenBrightness as createWebScreenBrightness } from '../screen_brightness.web';

// Jest lifts this above the imports, and the adapter's own require on first use receives the same
// mock. The system-wide setter is included only so that a test can assert it was not called.
jest.mock('expo-brightness', () => ({
  setBrightnessAsync: jest.fn(async () => {}),
  restoreSystemBrightnessAsync: jest.fn(async () => {}),
  setSystemBrightnessAsync: jest.fn(async () => {}),
}));

const setActivity = jest.mocked(setBrightnessAsync);
const restore = jest.mocked(restoreSystemBrightnessAsync);

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementations given in the mock.
  setActivity.mockClear();
  restore.mockClear();
});

describe('screen brightness on Android', () => {
  it("sets the activity's brightness and gives it back to the system, never the system setting", async () => {
    const brightness = createScreenBrightness();
    await brightness.setApplicationBrightness(1);
    await brightness.resetApplicationBrightness();
    expect(setActivity.mock.calls).toEqual([[1]]);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(
      jest.requireMock<{ setSystemBrightnessAsync: jest.Mock }>('expo-brightness').setSystemBrightnessAsync,
    ).not.toHaveBeenCalled();
  });

  // NaN is the subtle case: both range comparisons are false for it, so the adapter's negated
  // check rejects it, where testing for below 0 or above 1 would let it pass.
  it.each([1.5, -0.1, Number.NaN])('refuses %p without asking the device', async (value) => {
    // The method is async, so the RangeError arrives as a rejected promise and not as a
    // synchronous throw.
    await expect(createScreenBrightness().setApplicationBrightness(value)).rejects.toBeInstanceOf(RangeError);
    expect(setActivity).not.toHaveBeenCalled();
  });

  it('passes a refusal of the device on to the caller', async () => {
    // Applies to one call, which the next line uses up, so the resolving implementation is back
    // for later tests.
    setActivity.mockRejectedValueOnce(new Error('no activity'));
    await expect(createScreenBrightness().setApplicationBrightness(1)).rejects.toThrow('no activity');
  });
});

describe('screen brightness in a browser', () => {
  it('does nothing and resolves', async () => {
    const brightness = createWebScreenBrightness();
    await expect(brightness.setApplicationBrightness(1)).resolves.toBeUndefined();
    await expect(brightness.resetApplicationBrightness()).resolves.toBeUndefined();
    expect(setActivity).not.toHaveBeenCalled();
    expect(restore).not.toHaveBeenCalled();
  });
});
