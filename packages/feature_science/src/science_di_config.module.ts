/*
 * Registers a factory for the science package's repository, so the concrete class is chosen here
 * and callers need only the token.
 */
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { IScienceRepositoryToken } from './domain/i_science_repository';
import { ScienceRepository } from './infrastructure/science_repository';

export class FeatureSciencePackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(IScienceRepositoryToken, () => new ScienceRepository());
  }
}
