import { createPushDouble } from './push_double';
import type { PushPlatform } from './push_types';

// Browsers get no push messages from the university; the web build runs with the recording double.
export function createPushPlatform(): PushPlatform {
  return createPushDouble();
}

/** Browsers run no background handler. */
export async function registerBackgroundPushHandler(): Promise<void> {}
