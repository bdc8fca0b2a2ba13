import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { registerCommonServicesRepository } from './common_services_repository_registration';

/** The campus services' registrations, in the order the container expects them. */
export class FeatureCommonServicesPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    registerCommonServicesRepository(locator);
  }
}
