import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { ISportRepositoryToken } from './domain/i_sport_repository';
import { SportRepository } from './infrastructure/sport_repository';

export class FeatureSportPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(ISportRepositoryToken, () => new SportRepository());
  }
}
