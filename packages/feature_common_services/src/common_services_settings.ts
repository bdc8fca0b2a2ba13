import type { Service } from '@qev/common_logic';
import { type NavigationContext, token } from '@qev/foundation';

/** The services tab's way out; the app builds it, and each lookup gives a new one. */
export interface CommonServicesSettings {
  /** Reports the opening, then shows the service's page. */
  readonly openService: (context: NavigationContext, service: Service) => void;
}

export const CommonServicesSettingsToken = token<CommonServicesSettings>('CommonServicesSettings');
