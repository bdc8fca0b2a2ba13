export { AvatarImagePickerToken } from './avatar_image_picker';
export {
  AddSocialNetworksBloc,
  AddSocialNetworksBlocToken,
} from './blocs/add_social_networks_bloc/add_social_networks_bloc';
export { AddSocialNetworksEvent } from './blocs/add_social_networks_bloc/add_social_networks_event';
export { AddSocialNetworksState } from './blocs/add_social_networks_bloc/add_social_networks_state';
export { ProfileEditingBloc, ProfileEditingBlocToken } from './blocs/profile_editing_bloc/profile_editing_bloc';
export { ProfileEditingEvent } from './blocs/profile_editing_bloc/profile_editing_event';
export { ProfileEditingState } from './blocs/profile_editing_bloc/profile_editing_state';
export { UserServicesBloc, UserServicesBlocToken } from './blocs/user_services_bloc/user_services_bloc';
export { UserServicesEvent } from './blocs/user_services_bloc/user_services_event';
export { UserServicesState } from './blocs/user_services_bloc/user_services_state';
export { SocialNetworkType } from './domain/enums/social_network_type';
export { type IProfileRepository, IProfileRepositoryToken } from './domain/i_profile_repository';
export { GroupInfo } from './domain/models/group_info';
export { StudentInfo } from './domain/models/student_info';
export { DisciplineWorkload } from './domain/models/teacher_workload/discipline_workload';
export { TeacherWorkload } from './domain/models/teacher_workload/teacher_workload';
export { TeacherWorkloadGroup } from './domain/models/teacher_workload/teacher_workload_group';
export { UserShort } from './domain/models/user_short';
export { ProfileApiService, ProfileApiServiceToken } from './infrastructure/api/profile_api_service';
export { ProfileRepository } from './infrastructure/profile_repository';
export { FeatureProfilePackageModule } from './profile_di_config.module';
export { type ProfileSettings, ProfileSettingsToken } from './profile_settings';
export {
  MainProfileRoute,
  MyGroupRoute,
  ProfileEditingRoute,
  ProfilePreviewRoute,
  SocialNetworkAddRoute,
  StudentInfoRoute,
  TeacherWorkloadRoute,
  UserServicesRoute,
} from './routes/router.gr';
export { MainProfilePage } from './ui/pages/main_profile_page/main_profile_page';
export { ProfileEditingPage } from './ui/pages/profile_editing_page/profile_editing_page';
export {
  SocialNetworkAddPage,
  type SocialNetworkAddPageProps,
} from './ui/pages/social_network_add_page/social_network_add_page';
export { UserServicesPage } from './ui/pages/user_services_page/user_services_page';
export { TeacherDataBlock } from './ui/widgets/teacher_data_block';
