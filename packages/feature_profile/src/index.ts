export { SocialNetworkType } from './domain/enums/social_network_type';
export { FeatureProfilePackageModule } from './profile_di_config.module';
export { type ProfileSettings, ProfileSettingsToken } from './profile_settings';
export { profilePages } from './routes/profile_pages';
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
