// Pages that only some users open: the section order and choice screens, the preferences and the search. They
// are apart from the package's barrel so that the web build loads them, and what only they need, on first use.
export { AppSearchPage } from './ui/pages/app_search/app_search_page';
export { AnnouncementsUiSettingsPage } from './ui/pages/choice_settings/announcements_ui_settings_page';
export { NewsUiSettingsPage } from './ui/pages/choice_settings/news_ui_settings_page';
export { ServicesUiSettingsPage } from './ui/pages/choice_settings/services_ui_settings_page';
export { HomePreferencesPage } from './ui/pages/home_preferences/home_preferences_page';
export { HomeUiSettingsPage } from './ui/pages/home_ui_settings/home_ui_settings_page';
