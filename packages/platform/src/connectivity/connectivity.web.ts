import type { Connectivity } from './connectivity_adapter';

export type { Connectivity, ConnectivityKind } from './connectivity_adapter';

/**
 * Connectivity in the browser. NetInfo's web build reports "unknown" rather than "none" when Chromium goes
 * offline, so the browser's own online flag decides.
 */
export function createConnectivity(): Connectivity {
  return {
    async checkConnectivity() {
      const online = typeof navigator === 'undefined' || navigator.onLine !== false;
      return online ? ['other'] : ['none'];
    },
  };
}
