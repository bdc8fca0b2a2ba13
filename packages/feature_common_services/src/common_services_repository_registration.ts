import { ICommonServicesRepositoryToken } from '@qev/common_logic';
import type { ServiceLocator } from '@qev/foundation';
import { CommonServicesRepository } from './infrastructure/common_services_repository';

/** The services list, a new one for every lookup; the first registration of the package's module. */
export function registerCommonServicesRepository(locator: ServiceLocator): void {
  locator.registerFactory(ICommonServicesRepositoryToken, () => new CommonServicesRepository());
}
