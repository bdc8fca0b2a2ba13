export { IHomeUIRepositoryToken } from './domain/i_home_ui_repository';
export { FeatureHomePackageModule } from './home_di_config.module';
export { type HomeSettings, HomeSettingsToken } from './home_settings';
export { homePages } from './routes/home_pages';
export {
  AnnouncementsUiSettingsRoute,
  AppSearchRoute,
  EmployeeStudentCardsRoute,
  HomePreferencesRoute,
  HomeRoute,
  HomeUiSettingsRoute,
  NewsUiSettingsRoute,
  ReaderCardRoute,
  ServicesUiSettingsRoute,
} from './routes/router.gr';
