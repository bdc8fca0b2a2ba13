export { AvatarImagePickerToken } from './avatar_image_picker';
export {
  AddSocialNetworksBloc,
  AddSocialNetworksBlocToken,
} from './blocs/add_social_networks_bloc/add_social_networks_bloc';
export { AddSocialNetworksEvent } from './blocs/add_social_networks_bloc/add_social_networks_event';
export { AddSocialNetworksState } from './blocs/add_social_networks_bloc/add_social_networks_state';
export { MyGroupBloc, MyGroupBlocToken } from './blocs/my_groupe_bloc/my_group_bloc';
export { MyGroupEvent } from './blocs/my_groupe_bloc/my_group_event';
export { MyGroupState } from './blocs/my_groupe_bloc/my_group_logic_state';
export { ProfileEditingBloc, ProfileEditingBlocToken } from './blocs/profile_editing_bloc/profile_editing_bloc';
export { ProfileEditingEvent } from './blocs/profile_editing_bloc/profile_editing_event';
export { ProfileEditingState } from './blocs/profile_editing_bloc/profile_editing_state';
export { StudentInfoBloc, StudentInfoBlocToken } from './blocs/student_info_bloc/student_info_bloc';
export { StudentInfoEvent } from './blocs/student_info_bloc/student_info_event';
export { StudentInfoState } from './blocs/student_info_bloc/student_info_state';
export { TeacherWorkloadBloc, TeacherWorkloadBlocToken } from './blocs/teacher_workload_bloc/teacher_workload_bloc';
export { TeacherWorkloadEvent } from './blocs/teacher_workload_bloc/teacher_workload_event';
export { TeacherWorkloadState } from './blocs/teacher_workload_bloc/teacher_workload_state';
export {
  TeacherWorkloadFilterBloc,
  TeacherWorkloadFilterBlocToken,
} from './blocs/teacher_workload_filter_bloc/teacher_workload_filter_bloc';
export { TeacherWorkloadFilterEvent } from './blocs/teacher_workload_filter_bloc/teacher_workload_filter_event';
export { TeacherWorkloadFilterState } from './blocs/teacher_workload_filter_bloc/teacher_workload_filter_state';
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
export { MyGroupPage } from './ui/pages/my_group_page/my_group_page';
export { StudentInfoPage } from './ui/pages/my_group_page/student_info_page';
export { ProfileEditingPage } from './ui/pages/profile_editing_page/profile_editing_page';
export { ProfilePreviewPage } from './ui/pages/profile_preview_page/profile_preview_page';
export {
  SocialNetworkAddPage,
  type SocialNetworkAddPageProps,
} from './ui/pages/social_network_add_page/social_network_add_page';
export { TeacherWorkloadPage } from './ui/pages/teacher_workload_page/teacher_workload_page';
export { UserServicesPage } from './ui/pages/user_services_page/user_services_page';
export { TeacherDataBlock } from './ui/widgets/teacher_data_block';
