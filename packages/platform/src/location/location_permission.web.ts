import type { LocationPermission } from './location_permission_adapter';

export type { LocationPermission } from './location_permission_adapter';

/**
 * A browser asks the user itself when a page first reads the position, so the app only reads the state and
 * leaves the asking to the map's own frame.
 */
export function createLocationPermission(): LocationPermission {
  const isGranted = async () => {
    const status = await globalThis.navigator?.permissions?.query({ name: 'geolocation' });
    return status?.state === 'granted';
  };
  return { isGranted, request: isGranted };
}
