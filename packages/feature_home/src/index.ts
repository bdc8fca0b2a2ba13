export {
  AdvertisementBloc,
  AdvertisementEvent,
  AdvertisementState,
} from './blocs/advertisement_bloc/advertisement_bloc';
export {
  AnnouncementsBloc,
  AnnouncementsEvent,
  AnnouncementsState,
} from './blocs/announcements_bloc/announcements_bloc';
export {
  EmployeeStudentCardBloc,
  EmployeeStudentCardBlocToken,
} from './blocs/employee_student_card_bloc/employee_student_card_bloc';
export { EmployeeStudentCardEvent } from './blocs/employee_student_card_bloc/employee_student_card_event';
export { EmployeeStudentCardState } from './blocs/employee_student_card_bloc/employee_student_card_state';
export {
  HomeSectionsOrderBloc,
  HomeSectionsOrderEvent,
  HomeSectionsOrderState,
} from './blocs/home_sections_order_bloc/home_sections_order_bloc';
export { HomeServicesBloc, HomeServicesEvent, HomeServicesState } from './blocs/home_services_bloc/home_services_bloc';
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
export { NewsBloc, NewsEvent, NewsState } from './blocs/news_bloc/news_bloc';
export { ReaderCardBloc, ReaderCardBlocToken } from './blocs/reader_card_bloc/reader_card_bloc';
export { ReaderCardEvent } from './blocs/reader_card_bloc/reader_card_event';
export { ReaderCardState } from './blocs/reader_card_bloc/reader_card_state';
export { SearchBloc, SearchBlocToken } from './blocs/search_bloc/search_bloc';
export { SearchEvent } from './blocs/search_bloc/search_event';
export { SearchState } from './blocs/search_bloc/search_state';
export {
  SearchTypeFilterBloc,
  SearchTypeFilterBlocToken,
} from './blocs/search_type_filter_bloc/search_type_filter_bloc';
export { SearchTypeFilterEvent } from './blocs/search_type_filter_bloc/search_type_filter_event';
export { SearchTypeFilterState } from './blocs/search_type_filter_bloc/search_type_filter_state';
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
export { type IHomeCardsRepository, IHomeCardsRepositoryToken } from './domain/i_home_cards_repository';
export {
  type IHomeImportantAdvertisementRepository,
  IHomeImportantAdvertisementRepositoryToken,
} from './domain/i_home_important_advertisement_repository';
export { type IHomeSearchRepository, IHomeSearchRepositoryToken } from './domain/i_home_search_repository';
export { type IHomeUIRepository, IHomeUIRepositoryToken } from './domain/i_home_ui_repository';
export { EmployeeCard } from './domain/models/employee_student_card/employee_card';
export { EmployeeStudentCard } from './domain/models/employee_student_card/employee_student_card';
export { StudentCard } from './domain/models/employee_student_card/student_card';
export { SearchLoadInfo } from './domain/models/search/search_load_info';
export { SearchResult } from './domain/models/search/search_result';
export { SearchResultItem } from './domain/models/search/search_result_item';
export { SearchResultItemType } from './domain/models/search/search_result_item_type';
export { SearchType } from './domain/models/search/search_type';
export { FeatureHomePackageModule } from './home_di_config.module';
export { type HomeSettings, HomeSettingsToken } from './home_settings';
export { HomeCardsApiService, HomeCardsApiServiceToken } from './infrastructure/api/home_cards_api_service';
export {
  HomeImportantAdvertisementApiService,
  HomeImportantAdvertisementApiServiceToken,
} from './infrastructure/api/home_important_advertisement_api_service/home_important_advertisement_api_service';
export {
  HomeSearchApiService,
  HomeSearchApiServiceToken,
} from './infrastructure/api/home_search_api_service/home_search_api_service';
export { HomeCardsRepository } from './infrastructure/home_cards_repository';
export { HomeImportantAdvertisementRepository } from './infrastructure/home_important_advertisement_repository';
export { HomeSearchRepository } from './infrastructure/home_search_repository';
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
export { ScreenBrightnessToken } from './screen_brightness';
export {
  EmployeeStudentCardsPage,
  type EmployeeStudentCardsPageProps,
} from './ui/pages/employee_student_cards/employee_student_cards_page';
export { HomePage } from './ui/pages/home/home_page';
export { ReaderCardPage, type ReaderCardPageProps } from './ui/pages/reader_card/reader_card_page';
export {
  HomePageSettingsBottomSheet,
  showHomePageSettingsBottomSheet,
} from './ui/widgets/home_page_settings_bottom_sheet';
export { ImportantAdvertisementsList } from './ui/widgets/important_advertisements/important_advertisements_list';
export { ImportantAdvertisementsSection } from './ui/widgets/important_advertisements/important_advertisements_section';
export { SwitchSection, type SwitchSectionProps } from './ui/widgets/switch_section';
