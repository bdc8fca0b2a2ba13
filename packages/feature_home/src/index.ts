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
export { EmployeeStudentCardsPage } from './ui/pages/employee_student_cards/employee_student_cards_page';
export { HomePage } from './ui/pages/home/home_page';
export { ReaderCardPage } from './ui/pages/reader_card/reader_card_page';
