/*
 * Checks which expo lock a list of orientations turns into on Android, with both lock functions
 * mocked so that nothing native runs. A case calls setAllowedOrientations, compares the whole call
 * list of the mock it expects, and requires the other mock to stay silent. The first table covers
 * sets answered by lockAsync, including a mix that falls back to its first member; the second
 * covers wider sets that go to lockPlatformAsync with a raw Android constant.
 */
import { lockAsync, lockPlatformAsync, OrientationLock } from 'expo-screen-orientation';
import { setAllowedOrientations } from '../orientation';
import type { DeviceOrientation } from '../orientation_request';

// The real module is spread in first, so the table and the code under test read the same
// OrientationLock values; only the two calls that would reach the native side are replaced.
jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => {}),
  lockPlatformAsync: jest.fn(async () => {}),
}));

const lock = jest.mocked(lockAsync);
const lockPlatform = jest.mocked(lockPlatformAsync);

// The cases compare complete call lists, so calls left from an earlier case would fail them.
// mockClear drops the calls but keeps the resolving implementation.
beforeEach(() => {
  lock.mockClear();
  lockPlatform.mockClear();
});

const all: DeviceOrientation[] = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'];

describe('setAllowedOrientations on Android', () => {
  it.each<[string, DeviceOrientation[], OrientationLock]>([
    ['a phone', ['portraitUp'], OrientationLock.PORTRAIT_UP],
    ['no restriction', [], OrientationLock.DEFAULT],
    ['upside down only', ['portraitDown'], OrientationLock.PORTRAIT_DOWN],
    // Turned counter-clockwise is Android's LANDSCAPE, which expo calls LANDSCAPE_RIGHT.
    ['landscape, top on the left', ['landscapeLeft'], OrientationLock.LANDSCAPE_RIGHT],
    ['landscape, top on the right', ['landscapeRight'], OrientationLock.LANDSCAPE_LEFT],
    ['a mix no lock describes: the first wins', ['landscapeRight', 'portraitUp'], OrientationLock.LANDSCAPE_LEFT],
    ['a repeated orientation', ['portraitUp', 'portraitUp'], OrientationLock.PORTRAIT_UP],
  ])('locks %s with lockAsync', async (_name, orientations, expected) => {
    await setAllowedOrientations(orientations);
    expect(lock.mock.calls).toEqual([[expected]]);
    expect(lockPlatform).not.toHaveBeenCalled();
  });

  // ActivityInfo: USER 2, USER_LANDSCAPE 11, USER_PORTRAIT 12, FULL_USER 13 (they honour the auto-rotate switch).
  it.each<[string, DeviceOrientation[], number]>([
    ['a tablet', all, 13],
    ['a tablet, listed in another order', [...all].reverse(), 13],
    ['both portraits', ['portraitDown', 'portraitUp'], 12],
    ['both landscapes', ['landscapeLeft', 'landscapeRight'], 11],
    ['all but upside down', ['landscapeRight', 'portraitUp', 'landscapeLeft'], 2],
  ])('locks %s with the Android constant', async (_name, orientations, constant) => {
    await setAllowedOrientations(orientations);
    expect(lockPlatform.mock.calls).toEqual([[{ screenOrientationConstantAndroid: constant }]]);
    expect(lock).not.toHaveBeenCalled();
  });

  it('resolves when the platform refuses the lock', async () => {
    lock.mockRejectedValueOnce(new Error('The current activity is no longer available'));
    await expect(setAllowedOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
