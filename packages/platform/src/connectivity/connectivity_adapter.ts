/** How the device is connected, as the platform reports it; "none" means no network at all. */
export type ConnectivityKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other';

export interface Connectivity {
  /** The current connection kinds, the primary one first. */
  checkConnectivity(): Promise<readonly ConnectivityKind[]>;
}
