import type { NetInfoState } from '@react-native-community/netinfo';
import type { Connectivity, ConnectivityKind } from './connectivity_adapter';

export type { Connectivity, ConnectivityKind } from './connectivity_adapter';

type NetInfoModule = typeof import('@react-native-community/netinfo');

const kindOf: Readonly<Record<NetInfoState['type'], ConnectivityKind>> = {
  none: 'none',
  wifi: 'wifi',
  cellular: 'mobile',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  wimax: 'other',
  other: 'other',
  // Reported before the first state arrives: not a reason to refuse a request.
  unknown: 'other',
};

/** Connectivity over NetInfo. */
export function createConnectivity(): Connectivity {
  // Loaded on first use: NetInfo throws at import where its native module is missing (tests, the web).
  let netInfo: NetInfoModule | undefined;
  const load = (): NetInfoModule => {
    if (netInfo === undefined) {
      const module: NetInfoModule = require('@react-native-community/netinfo');
      // Only the link type is needed; NetInfo would otherwise probe a third-party host for reachability.
      module.configure({ reachabilityShouldRun: () => false });
      netInfo = module;
    }
    return netInfo;
  };
  return {
    async checkConnectivity() {
      const state = await load().fetch();
      return [kindOf[state.type]];
    },
  };
}
