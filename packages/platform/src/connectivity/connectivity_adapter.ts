/** How the device is connected, as the platform reports it; "none" means no network at all. */
export type ConnectivityKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface Connectivity {
  /** The current connection kinds, the primary one first. */
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
}

/**
 * True when the device reports no network at all (its primary kind is "none"). A check that cannot answer
 * is no proof of being offline: it counts as online, and whatever is sent meets the network by itself.
 */
export async function isOffline(connectivity: Connectivity): Promise<boolean> {
  try {
    const kinds = await connectivity.checkConnectivity();
    return kinds[0] === 'none';
  } catch {
    return false;
  }
}
