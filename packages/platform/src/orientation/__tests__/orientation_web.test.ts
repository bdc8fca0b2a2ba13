/*
 * Checks the browser variant of setAllowedOrientations against a fake screen object placed on
 * globalThis. The code looks the screen up when it is called, not when it is imported, so a case
 * installs its fake first and afterEach takes it away. The cases cover the lock names, the unlock
 * for an empty list, and the ways a browser can lack or refuse a lock.
 */
import { setAllowedOrientations } from '../orientation.web';
import type { DeviceOrientation } from '../orientation_request';

type FakeOrientation = { lock: jest.Mock<Promise<void>, [string]>; unlock: jest.Mock<void, []> };

/**
 * The property must be configurable, or afterEach could not delete it. Passing undefined still
 * leaves a screen object, just one without an orientation.
 */
function installScreen(orientation: Partial<FakeOrientation> | undefined): void {
  Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true, writable: true });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'screen');
});

describe('setAllowedOrientations on the web', () => {
  it.each<[DeviceOrientation[], string]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown', 'portraitUp'], 'portrait'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], 'any'],
  ])('locks %j as %s', async (orientations, expected) => {
    const fake: FakeOrientation = { lock: jest.fn(async (_type: string) => {}), unlock: jest.fn() };
    installScreen(fake);
    await setAllowedOrientations(orientations);
    expect(fake.lock.mock.calls).toEqual([[expected]]);
  });

  it('unlocks for an empty list', async () => {
    const fake: FakeOrientation = { lock: jest.fn(async (_type: string) => {}), unlock: jest.fn() };
    installScreen(fake);
    await setAllowedOrientations([]);
    expect([fake.lock.mock.calls.length, fake.unlock.mock.calls.length]).toEqual([0, 1]);
  });

  // No unlock is needed here: a non-empty list goes to lock, whose rejection must be swallowed.
  const refusing: Partial<FakeOrientation> = {
    lock: jest.fn(async (_type: string) => {
      throw new Error('NotSupportedError');
    }),
  };
  it.each<[string, Partial<FakeOrientation> | undefined]>([
    ['the browser refuses the lock outside fullscreen', refusing],
    ['the browser has no lock', {}],
    ['there is no screen orientation', undefined],
  ])('resolves when %s', async (_name, orientation) => {
    installScreen(orientation);
    await expect(setAllowedOrientations(['portraitUp'])).resolves.toBeUndefined();
  });
});
