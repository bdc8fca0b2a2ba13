export {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
  AdvertisementsListEvent,
  AdvertisementsListState,
} from './blocs/advertisements_list_bloc/advertisements_list_bloc';
export {
  AuthenticatedPageBloc,
  AuthenticatedPageBlocToken,
  AuthenticatedPageEvent,
  AuthenticatedPageState,
} from './blocs/authenticated_page_bloc/authenticated_page_bloc';
export { SessionValue } from './blocs/authenticated_page_bloc/session_value';
export { WebSessionException } from './blocs/authenticated_page_bloc/web_session_exception';
export {
  CareerCenterBloc,
  CareerCenterBlocToken,
  type CareerCenterEvent,
  CareerCenterState,
} from './blocs/career_center_bloc/career_center_bloc';
export { ConferenceBloc, ConferenceBlocToken } from './blocs/conference_bloc/conference_bloc';
export { GrantsBloc, GrantsBlocToken, GrantsEvent, GrantsState } from './blocs/grants_bloc/grants_bloc';
export { HandOffAddress } from './blocs/local_auth_page_bloc/hand_off_address';
export { HandOffTokensMissingException } from './blocs/local_auth_page_bloc/hand_off_tokens_missing_exception';
export { handOffPath, handOffUrl } from './blocs/local_auth_page_bloc/hand_off_url';
export {
  LocalAuthPageBloc,
  LocalAuthPageBlocToken,
  LocalAuthPageEvent,
  LocalAuthPageState,
} from './blocs/local_auth_page_bloc/local_auth_page_bloc';
export { AuthenticatedPage } from './domain/enums/authenticated_page';
export { QevSite } from './domain/enums/qev_site';
export { type ICareerCenterRepository, ICareerCenterRepositoryToken } from './domain/i_career_center_repository';
export {
  type IExternalServicesRepository,
  IExternalServicesRepositoryToken,
} from './domain/i_external_services_repository';
export { type IMedicalCenterRepository, IMedicalCenterRepositoryToken } from './domain/i_medical_center_repository';
export { type IScienceRepository, IScienceRepositoryToken } from './domain/i_science_repository';
export { GrantData } from './domain/models/grant_data';
export { cookieAddress, pageAddress, siteAddress } from './domain/site_addresses';
export { FeatureExternalServicesPackageModule } from './external_services_di_config.module';
export { type ExternalServicesSettings, ExternalServicesSettingsToken } from './external_services_settings';
export { CareerCenterApiService, CareerCenterApiServiceToken } from './infrastructure/api/career_center_api_service';
export { MedicalCenterApiService, MedicalCenterApiServiceToken } from './infrastructure/api/medical_center_api_service';
export { ScienceApiService, ScienceApiServiceToken } from './infrastructure/api/science_api_service';
export { GrantDataDto, GrantDataTranslationDto } from './infrastructure/dtos/grant_data_dto';
export { ExternalServicesRepository } from './infrastructure/external_services_repository';
export { MedicalCenterRepository } from './infrastructure/medical_center_repository';
export { ScienceRepository } from './infrastructure/science_repository';
export {
  CareerCenterRoute,
  CultureAnnouncementsListRoute,
  CultureMainRoute,
  LibraryBookOrderRoute,
  LibraryMainRoute,
} from './routes/campus_routes';
export { MedicalCenterAdvertisementsListRoute, MedicalCenterRoute } from './routes/medical_center_routes';
export { AuthenticatedServiceRoute, ExternalServicesRoute } from './routes/router.gr';
export { ScienceMainRoute } from './routes/science_routes';
export { type MenuScripts, menuScriptFor, menuScripts } from './ui/pages/authenticated_service/menu_scripts';
export { CareerCenterPage } from './ui/pages/career_center/career_center_page';
export { CultureAnnouncementsListPage } from './ui/pages/culture_announcements_list/culture_announcements_list_page';
export { CultureMainPage } from './ui/pages/culture_main/culture_main_page';
export { ExternalServicesPage } from './ui/pages/external_services/external_services_page';
export { LocalAuthPage, type LocalAuthPageProps } from './ui/pages/external_services/local_auth_page';
export { LibraryMainPage } from './ui/pages/library/library_main_page';
export { LibraryBookOrderPage } from './ui/pages/library_book_order/library_book_order_page';
export { MedicalCenterPage } from './ui/pages/medical_center/medical_center_page';
export { MedicalCenterAdvertisementsListPage } from './ui/pages/medical_center_advertisements_list/medical_center_advertisements_list_page';
export { ScienceMainPage } from './ui/pages/science/science_main_page';
export { WebViewCookieStoreToken } from './web_view_cookie_store_token';
