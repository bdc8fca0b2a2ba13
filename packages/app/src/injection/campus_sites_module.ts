import type { PackageModule, ServiceLocator } from '@qev/foundation';
import type { CampusSites } from '@qev/platform';
import { CampusSitesToken } from '@qev/remote_data_sources';

/** The build's addresses of the university's sites, read once, when first asked for. */
export class CampusSitesModule implements PackageModule {
  constructor(private readonly sites: () => CampusSites) {}

  async init(locator: ServiceLocator): Promise<void> {
    locator.registerLazySingleton(CampusSitesToken, this.sites);
  }
}
