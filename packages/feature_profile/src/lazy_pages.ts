// The pages the route table reaches through its loader: a device's bundle holds them from the start, the web build
// loads this file when one of them first opens.
export { MainProfilePage } from './ui/pages/main_profile_page/main_profile_page';
export { MyGroupPage } from './ui/pages/my_group_page/my_group_page';
export { StudentInfoPage } from './ui/pages/my_group_page/student_info_page';
export { ProfileEditingPage } from './ui/pages/profile_editing_page/profile_editing_page';
export { ProfilePreviewPage } from './ui/pages/profile_preview_page/profile_preview_page';
export { SocialNetworkAddPage } from './ui/pages/social_network_add_page/social_network_add_page';
export { TeacherWorkloadPage } from './ui/pages/teacher_workload_page/teacher_workload_page';
export { UserServicesPage } from './ui/pages/user_services_page/user_services_page';
