/**
 * Orientations of the device, named by how it is turned from upright: `landscapeLeft` is upright turned a
 * quarter counter-clockwise (its top on the left), `landscapeRight` a quarter clockwise.
 */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** What a platform can be asked for; a set that none of these describes is narrowed to its first member. */
export type OrientationRequest =
  'unrestricted' | DeviceOrientation | 'portrait' | 'landscape' | 'allButPortraitDown' | 'all';

export function orientationRequest(orientations: ReadonlyArray<DeviceOrientation>): OrientationRequest {
  const allowed = new Set(orientations);
  const has = (...wanted: DeviceOrientation[]) => allowed.size === wanted.length && wanted.every((o) => allowed.has(o));
  if (allowed.size === 0) return 'unrestricted';
  if (has('portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight')) return 'all';
  if (has('portraitUp', 'landscapeLeft', 'landscapeRight')) return 'allButPortraitDown';
  if (has('portraitUp', 'portraitDown')) return 'portrait';
  if (has('landscapeLeft', 'landscapeRight')) return 'landscape';
  // A single orientation, or a mix no platform lock expresses (such as portrait-up with one landscape side).
  return orientations[0] ?? 'unrestricted';
}
