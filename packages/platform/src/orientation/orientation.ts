import { lockAsync, lockPlatformAsync, OrientationLock } from 'expo-screen-orientation';
import { type DeviceOrientation, type OrientationRequest, orientationRequest } from './orientation_request';

export type { DeviceOrientation } from './orientation_request';

// Android's ActivityInfo.SCREEN_ORIENTATION_* values. The USER variants follow the sensor but respect the
// user's auto-rotate switch, which expo's PORTRAIT / LANDSCAPE / ALL locks (the SENSOR variants) ignore.
const androidUser = 2;
const androidUserLandscape = 11;
const androidUserPortrait = 12;
const androidFullUser = 13;

// expo names the landscape locks after the interface (as iOS does), the opposite way round from the
// device turn: its LANDSCAPE_RIGHT is Android's LANDSCAPE, reached by turning the device counter-clockwise.
const lockFor: Readonly<Record<OrientationRequest, () => Promise<void>>> = {
  unrestricted: () => lockAsync(OrientationLock.DEFAULT),
  portraitUp: () => lockAsync(OrientationLock.PORTRAIT_UP),
  portraitDown: () => lockAsync(OrientationLock.PORTRAIT_DOWN),
  landscapeLeft: () => lockAsync(OrientationLock.LANDSCAPE_RIGHT),
  landscapeRight: () => lockAsync(OrientationLock.LANDSCAPE_LEFT),
  portrait: () => lockPlatformAsync({ screenOrientationConstantAndroid: androidUserPortrait }),
  landscape: () => lockPlatformAsync({ screenOrientationConstantAndroid: androidUserLandscape }),
  allButPortraitDown: () => lockPlatformAsync({ screenOrientationConstantAndroid: androidUser }),
  all: () => lockPlatformAsync({ screenOrientationConstantAndroid: androidFullUser }),
};

/**
 * Lets the screen turn only to the given orientations; an empty list gives the platform's default back.
 * Never rejects: a refused lock leaves the screen as it was, and no caller could do better than that.
 */
export async function setAllowedOrientations(orientations: ReadonlyArray<DeviceOrientation>): Promise<void> {
  try {
    await lockFor[orientationRequest(orientations)]();
  } catch {
    // The activity may be gone (the app went to the background) or the lock unsupported: keep going.
  }
}
