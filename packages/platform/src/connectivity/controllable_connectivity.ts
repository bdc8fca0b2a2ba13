import type { Connectivity, ConnectivityKind } from './connectivity_adapter';

export interface ControllableConnectivity extends Connectivity {
  /** What the next checks report. */
  set(kinds: readonly ConnectivityKind[]): void;
  /** How many checks were made. */
  readonly checks: number;
}

/** A connectivity double for tests; starts on Wi-Fi. */
export function createControllableConnectivity(
  initial: readonly ConnectivityKind[] = ['wifi'],
): ControllableConnectivity {
  let kinds = [...initial];
  let checks = 0;
  return {
    async checkConnectivity() {
      checks += 1;
      return [...kinds];
    },
    set(next) {
      kinds = [...next];
    },
    get checks() {
      return checks;
    },
  };
}
