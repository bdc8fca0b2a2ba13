import type { LocationPermission } from './location_permission_adapter';

export interface RecordingLocationPermission extends LocationPermission {
  /** How many times the user was asked. */
  readonly requests: number;
}

/** A location-permission double: granted or not, and what the user answers when asked. */
export function createRecordingLocationPermission(granted: boolean, answer = true): RecordingLocationPermission {
  let current = granted;
  let requests = 0;
  return {
    isGranted: async () => current,
    async request() {
      requests += 1;
      current = answer;
      return current;
    },
    get requests() {
      return requests;
    },
  };
}
