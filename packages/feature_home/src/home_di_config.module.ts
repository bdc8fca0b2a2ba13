import type { PackageModule, ServiceLocator } from '@qev/foundation';

/** The home feature's registrations, in the order the container expects them. */
export class FeatureHomePackageModule implements PackageModule {
  async init(_locator: ServiceLocator): Promise<void> {}
}
