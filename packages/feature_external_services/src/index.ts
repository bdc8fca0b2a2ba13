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
export { ConferenceBloc, ConferenceBlocToken } from './blocs/conference_bloc/conference_bloc';
export { GrantsBloc, GrantsBlocToken, GrantsEvent, GrantsState } from './blocs/grants_bloc/grants_bloc';
export { AuthenticatedPage } from './domain/enums/authenticated_page';
export { QevSite } from './domain/enums/qev_site';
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
export { MedicalCenterApiService, MedicalCenterApiServiceToken } from './infrastructure/api/medical_center_api_service';
export { ScienceApiService, ScienceApiServiceToken } from './infrastructure/api/science_api_service';
export { GrantDataDto, GrantDataTranslationDto } from './infrastructure/dtos/grant_data_dto';
export { ExternalServicesRepository } from './infrastructure/external_services_repository';
export { MedicalCenterRepository } from './infrastructure/medical_center_repository';
export { ScienceRepository } from './infrastructure/science_repository';
export { MedicalCenterAdvertisementsListRoute, MedicalCenterRoute } from './routes/medical_center_routes';
export { AuthenticatedServiceRoute } from './routes/router.gr';
export { ScienceMainRoute } from './routes/science_routes';
export {
  AuthenticatedServicePage,
  type AuthenticatedServicePageProps,
} from './ui/pages/authenticated_service/authenticated_service_page';
export { type MenuScripts, menuScriptFor, menuScripts } from './ui/pages/authenticated_service/menu_scripts';
export { MedicalCenterPage } from './ui/pages/medical_center/medical_center_page';
export { MedicalCenterAdvertisementsListPage } from './ui/pages/medical_center_advertisements_list/medical_center_advertisements_list_page';
export { ScienceMainPage } from './ui/pages/science/science_main_page';
export { WebViewCookieStoreToken } from './web_view_cookie_store_token';
