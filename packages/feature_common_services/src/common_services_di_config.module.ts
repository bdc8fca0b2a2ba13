/*
 * Registers the services repository and the bloc that reads it, one factory each. The bloc's
 * factory looks the repository up when it runs, so every bloc gets its repository at creation, not
 * at package start.
 */
import type { PackageModule, ServiceLocator } from '@qev/foundation';
import { CommonServicesBloc, CommonServicesBlocToken } from './blocs/common_services_bloc/common_services_bloc';
import { ICommonServicesRepositoryToken } from './domain/i_common_services_repository';
import { CommonServicesRepository } from './infrastructure/common_services_repository';

export class FeatureCommonServicesPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(ICommonServicesRepositoryToken, () => new CommonServicesRepository());
    locator.registerFactory(
      CommonServicesBlocToken,
      () => new CommonServicesBloc(locator.get(ICommonServicesRepositoryToken)),
    );
  }
}
