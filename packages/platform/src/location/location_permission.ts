import type { LocationPermission } from './location_permission_adapter';

export type { LocationPermission } from './location_permission_adapter';

type LocationModule = typeof import('expo-location');

/** The foreground location permission, over expo-location. */
export function createLocationPermission(): LocationPermission {
  // Loaded on use: the module looks for its native side when it is imported.
  const load = (): LocationModule => require('expo-location');
  return {
    isGranted: async () => (await load().getForegroundPermissionsAsync()).granted,
    request: async () => (await load().requestForegroundPermissionsAsync()).granted,
  };
}
