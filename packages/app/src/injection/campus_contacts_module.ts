import type { PackageModule, ServiceLocator } from '@qev/foundation';
import type { CampusContacts } from '@qev/platform';
import { CampusContactsToken } from '@qev/remote_data_sources';

/** The build's campus contacts and science hosts, read once, when first asked for. */
export class CampusContactsModule implements PackageModule {
  constructor(private readonly contacts: () => CampusContacts) {}

  async init(locator: ServiceLocator): Promise<void> {
    locator.registerLazySingleton(CampusContactsToken, this.contacts);
  }
}
