/*
 * Lets the location permission be registered and looked up by token.
 */
import { token } from '@qev/foundation';
import type { LocationPermission } from '@qev/platform';

export const LocationPermissionToken = token<LocationPermission>('LocationPermission');
