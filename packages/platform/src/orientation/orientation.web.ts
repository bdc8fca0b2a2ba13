import { type DeviceOrientation, type OrientationRequest, orientationRequest } from './orientation_request';

export type { DeviceOrientation } from './orientation_request';

// A browser has no lock for "all but upside down", so that set is left free.
const webLockFor: Readonly<Record<Exclude<OrientationRequest, 'unrestricted'>, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
  portrait: 'portrait',
  landscape: 'landscape',
  allButPortraitDown: 'any',
  all: 'any',
};

/**
 * Asks the browser to keep the page in the given orientations. Never rejects: browsers refuse a lock
 * outside fullscreen and some have no lock at all, and the page works in any orientation regardless.
 */
export async function setAllowedOrientations(orientations: ReadonlyArray<DeviceOrientation>): Promise<void> {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (orientation === undefined || typeof orientation.lock !== 'function') return;
  const request = orientationRequest(orientations);
  try {
    if (request === 'unrestricted') orientation.unlock();
    else await orientation.lock(webLockFor[request]);
  } catch {
    // NotSupportedError / SecurityError outside fullscreen: the page stays as it is.
  }
}
