export { type IHomeUIRepository, IHomeUIRepositoryToken } from './domain/i_home_ui_repository';
export { FeatureHomePackageModule } from './home_di_config.module';
export { type HomeSettings, HomeSettingsToken } from './home_settings';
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
export { AppSearchPage } from './ui/pages/app_search/app_search_page';
export { AnnouncementsUiSettingsPage } from './ui/pages/choice_settings/announcements_ui_settings_page';
export { NewsUiSettingsPage } from './ui/pages/choice_settings/news_ui_settings_page';
export { ServicesUiSettingsPage } from './ui/pages/choice_settings/services_ui_settings_page';
export { EmployeeStudentCardsPage } from './ui/pages/employee_student_cards/employee_student_cards_page';
export { HomePage } from './ui/pages/home/home_page';
export { HomePreferencesPage } from './ui/pages/home_preferences/home_preferences_page';
export { HomeUiSettingsPage } from './ui/pages/home_ui_settings/home_ui_settings_page';
export { ReaderCardPage } from './ui/pages/reader_card/reader_card_page';
