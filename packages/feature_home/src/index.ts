export {
  HomeUiAnnouncementsSettingsBloc,
  HomeUiAnnouncementsSettingsBlocToken,
} from './blocs/home_ui_announcements_settings_bloc/home_ui_announcements_settings_bloc';
export { HomeUiAnnouncementsSettingsEvent } from './blocs/home_ui_announcements_settings_bloc/home_ui_announcements_settings_event';
export { HomeUiAnnouncementsSettingsState } from './blocs/home_ui_announcements_settings_bloc/home_ui_announcements_settings_state';
export {
  HomeUiNewsSettingsBloc,
  HomeUiNewsSettingsBlocToken,
} from './blocs/home_ui_news_settings_bloc/home_ui_news_settings_bloc';
export { HomeUiNewsSettingsEvent } from './blocs/home_ui_news_settings_bloc/home_ui_news_settings_event';
export { HomeUiNewsSettingsState } from './blocs/home_ui_news_settings_bloc/home_ui_news_settings_state';
export {
  HomeUiServicesSettingsBloc,
  HomeUiServicesSettingsBlocToken,
} from './blocs/home_ui_services_settings_bloc/home_ui_services_settings_bloc';
export { HomeUiServicesSettingsEvent } from './blocs/home_ui_services_settings_bloc/home_ui_services_settings_event';
export { HomeUiServicesSettingsState } from './blocs/home_ui_services_settings_bloc/home_ui_services_settings_state';
export { HomeUiSettingsBloc, HomeUiSettingsBlocToken } from './blocs/home_ui_settings_bloc/home_ui_settings_bloc';
export { HomeUiSettingsEvent } from './blocs/home_ui_settings_bloc/home_ui_settings_event';
export { HomeUiSettingsState } from './blocs/home_ui_settings_bloc/home_ui_settings_state';
export {
  ImportantAdvertisementsBloc,
  ImportantAdvertisementsBlocToken,
} from './blocs/important_advertisements_bloc/important_advertisements_bloc';
export { ImportantAdvertisementsEvent } from './blocs/important_advertisements_bloc/important_advertisements_event';
export { ImportantAdvertisementsState } from './blocs/important_advertisements_bloc/important_advertisements_state';
export {
  HomePageUiSettingsStorage,
  HomePageUiSettingsStorageToken,
} from './data_source/home_page_ui_settings_storage';
export { HomeSettingsStorageException } from './data_source/home_settings_storage_exception';
export {
  HomeUiAnnouncementsSettingsStorage,
  HomeUiAnnouncementsSettingsStorageToken,
} from './data_source/home_ui_announcements_settings_storage';
export { HomeUiNewsSettingsStorage, HomeUiNewsSettingsStorageToken } from './data_source/home_ui_news_settings_storage';
export {
  HomeUiServicesSettingsStorage,
  HomeUiServicesSettingsStorageToken,
} from './data_source/home_ui_services_settings_storage';
export {
  ImportantAdvertisementWebSocketProvider,
  ImportantAdvertisementWebSocketProviderToken,
  InsecureNotificationSocketException,
  isAllowedNotificationSocketAddress,
} from './data_source/important_advertisement_web_socket_provider';
export {
  type IHomeImportantAdvertisementRepository,
  IHomeImportantAdvertisementRepositoryToken,
} from './domain/i_home_important_advertisement_repository';
export { type IHomeUIRepository, IHomeUIRepositoryToken } from './domain/i_home_ui_repository';
export { FeatureHomePackageModule } from './home_di_config.module';
export { type HomeSettings, HomeSettingsToken } from './home_settings';
export {
  HomeImportantAdvertisementApiService,
  HomeImportantAdvertisementApiServiceToken,
} from './infrastructure/api/home_important_advertisement_api_service/home_important_advertisement_api_service';
export { HomeImportantAdvertisementRepository } from './infrastructure/home_important_advertisement_repository';
export { HomeUIRepository } from './infrastructure/home_ui_repository';
export { ImportantAdvertisementListResponse } from './infrastructure/responses/important_advertisement_list_response';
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
export { ImportantAdvertisementsList } from './ui/widgets/important_advertisements/important_advertisements_list';
export { ImportantAdvertisementsSection } from './ui/widgets/important_advertisements/important_advertisements_section';
