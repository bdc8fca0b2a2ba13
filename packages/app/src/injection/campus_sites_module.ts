import type { PackageModule, ServiceLocator } from '@qev/foundation';
import type { CampusContacts, CampusSites } from '@qev/platform';
import { CampusContactsToken, CampusSitesToken } from '@qev/remote_data_sources';

/** The build's addresses of the university's sites and its contacts, each read once, when first asked for. */
export class CampusSitesModule implements PackageModule {
  constructor(
    private readonly sites: () => CampusSites,
    private readonly contacts: () => CampusContacts,
  ) {}

  async init(locator: ServiceLocator): Promise<void> {
    locator.registerLazySingleton(CampusSitesToken, this.sites);
    locator.registerLazySingleton(CampusContactsToken, this.contacts);
  }
}
