import { ICommonServicesRepositoryToken } from '@qev/common_logic';
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { CommonServicesBloc, CommonServicesBlocToken } from './blocs/common_services_bloc/common_services_bloc';
import { registerCommonServicesRepository } from './common_services_repository_registration';

/** The campus services' registrations, in the order the container expects them. */
export class FeatureCommonServicesPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    registerCommonServicesRepository(locator);
    locator.registerFactory(
      CommonServicesBlocToken,
      () => new CommonServicesBloc(locator.get(ICommonServicesRepositoryToken)),
    );
  }
}
