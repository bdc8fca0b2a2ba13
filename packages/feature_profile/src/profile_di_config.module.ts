import { ICommonServicesRepositoryToken } from '@qev/common_logic';
import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { createUploadFileSource } from '@qev/platform';
import { EndpointNames, HttpClientToken } from '@qev/remote_data_sources';
import { restImages } from '@qev/utils';
import { UserServicesBloc, UserServicesBlocToken } from './blocs/user_services_bloc/user_services_bloc';
import { IProfileRepositoryToken } from './domain/i_profile_repository';
import { ProfileApiService, ProfileApiServiceToken } from './infrastructure/api/profile_api_service';
import { ProfileRepository } from './infrastructure/profile_repository';

/** The profile feature's registrations, in the order the container expects them; every one a factory. */
export class FeatureProfilePackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      UserServicesBlocToken,
      () => new UserServicesBloc(locator.get(ICommonServicesRepositoryToken)),
    );
    locator.registerFactory(
      ProfileApiServiceToken,
      () =>
        new ProfileApiService(
          locator.get(HttpClientToken),
          locator.get(StringToken, EndpointNames.baseUrl),
          createUploadFileSource(),
        ),
    );
    locator.registerFactory(
      IProfileRepositoryToken,
      () => new ProfileRepository(locator.get(ProfileApiServiceToken), restImages),
    );
  }
}
