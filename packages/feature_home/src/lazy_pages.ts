// The pages but the home page that the route table reaches through its loader: a device's bundle holds them from
// the start, the web build loads this file, and what only these pages need, when one of them first opens.
export { AppSearchPage } from './ui/pages/app_search/app_search_page';
export { AnnouncementsUiSettingsPage } from './ui/pages/choice_settings/announcements_ui_settings_page';
export { NewsUiSettingsPage } from './ui/pages/choice_settings/news_ui_settings_page';
export { ServicesUiSettingsPage } from './ui/pages/choice_settings/services_ui_settings_page';
export { EmployeeStudentCardsPage } from './ui/pages/employee_student_cards/employee_student_cards_page';
export { HomePreferencesPage } from './ui/pages/home_preferences/home_preferences_page';
export { HomeUiSettingsPage } from './ui/pages/home_ui_settings/home_ui_settings_page';
export { ReaderCardPage } from './ui/pages/reader_card/reader_card_page';
