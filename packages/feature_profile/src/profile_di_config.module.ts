/*
 * Registers what the profile pages look up in the service locator: the API service, the repository
 * over it, the blocs and the avatar picker. Nothing is built while `init` runs; each callback
 * resolves its own dependencies when its token is first asked for, so a bloc lookup builds a
 * repository, which in turn builds an API service. Factories give a new object on each lookup,
 * whereas the picker is a lazy singleton and is shared.
 */
import { ICommonServicesRepositoryToken } from '@qev/common_logic';
import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { createAvatarImagePicker, createUploadFileSource } from '@qev/platform';
import { EndpointNames, HttpClientToken } from '@qev/remote_data_sources';
import { restImages } from '@qev/utils';
import { AvatarImagePickerToken } from './avatar_image_picker';
import {
  AddSocialNetworksBloc,
  AddSocialNetworksBlocToken,
} from './blocs/add_social_networks_bloc/add_social_networks_bloc';
import { MyGroupBloc, MyGroupBlocToken } from './blocs/my_groupe_bloc/my_group_bloc';
import { ProfileEditingBloc, ProfileEditingBlocToken } from './blocs/profile_editing_bloc/profile_editing_bloc';
import { StudentInfoBloc, StudentInfoBlocToken } from './blocs/student_info_bloc/student_info_bloc';
import { TeacherWorkloadBloc, TeacherWorkloadBlocToken } from './blocs/teacher_workload_bloc/teacher_workload_bloc';
import {
  TeacherWorkloadFilterBloc,
  TeacherWorkloadFilterBlocToken,
} from './blocs/teacher_workload_filter_bloc/teacher_workload_filter_bloc';
import { UserServicesBloc, UserServicesBlocToken } from './blocs/user_services_bloc/user_services_bloc';
import { IProfileRepositoryToken } from './domain/i_profile_repository';
import { ProfileApiService, ProfileApiServiceToken } from './infrastructure/api/profile_api_service';
import { ProfileRepository } from './infrastructure/profile_repository';

/** The profile feature's registrations, in the order the container expects them; every one a factory. */
export class FeatureProfilePackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(AddSocialNetworksBlocToken, () => new AddSocialNetworksBloc());
    // This module does not register the common services repository, so it must be in the container
    // before the first lookup of this bloc.
    locator.registerFactory(
      UserServicesBlocToken,
      () => new UserServicesBloc(locator.get(ICommonServicesRepositoryToken)),
    );
    // The client and the base address are read at lookup time, not during `init`. The address is a
    // plain string, so it needs a name beside the general `StringToken`.
    locator.registerFactory(
      ProfileApiServiceToken,
      () =>
        new ProfileApiService(
          locator.get(HttpClientToken),
          locator.get(StringToken, EndpointNames.baseUrl),
          createUploadFileSource(),
        ),
    );
    // Blocs do not share a repository object, so state kept in one would be invisible to the
    // others.
    locator.registerFactory(
      IProfileRepositoryToken,
      () => new ProfileRepository(locator.get(ProfileApiServiceToken), restImages),
    );
    locator.registerFactory(StudentInfoBlocToken, () => new StudentInfoBloc(locator.get(IProfileRepositoryToken)));
    locator.registerFactory(
      TeacherWorkloadBlocToken,
      () => new TeacherWorkloadBloc(locator.get(IProfileRepositoryToken)),
    );
    locator.registerFactory(
      TeacherWorkloadFilterBlocToken,
      () => new TeacherWorkloadFilterBloc(locator.get(IProfileRepositoryToken)),
    );
    locator.registerFactory(
      ProfileEditingBlocToken,
      () => new ProfileEditingBloc(locator.get(IProfileRepositoryToken)),
    );
    locator.registerFactory(MyGroupBlocToken, () => new MyGroupBloc(locator.get(IProfileRepositoryToken)));
    // The gallery and cropper: loaded when the first picture is picked.
    locator.registerLazySingleton(AvatarImagePickerToken, createAvatarImagePicker);
  }
}
