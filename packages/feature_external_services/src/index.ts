export {
  AuthenticatedPageBloc,
  AuthenticatedPageBlocToken,
  AuthenticatedPageEvent,
  AuthenticatedPageState,
} from './blocs/authenticated_page_bloc/authenticated_page_bloc';
export { SessionValue } from './blocs/authenticated_page_bloc/session_value';
export { WebSessionException } from './blocs/authenticated_page_bloc/web_session_exception';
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
export {
  type IExternalServicesRepository,
  IExternalServicesRepositoryToken,
} from './domain/i_external_services_repository';
export { cookieAddress, pageAddress, siteAddress } from './domain/site_addresses';
export { FeatureExternalServicesPackageModule } from './external_services_di_config.module';
export { type ExternalServicesSettings, ExternalServicesSettingsToken } from './external_services_settings';
export { ExternalServicesRepository } from './infrastructure/external_services_repository';
export { AuthenticatedServiceRoute, ExternalServicesRoute } from './routes/router.gr';
export {
  AuthenticatedServicePage,
  type AuthenticatedServicePageProps,
} from './ui/pages/authenticated_service/authenticated_service_page';
export { type MenuScripts, menuScriptFor, menuScripts } from './ui/pages/authenticated_service/menu_scripts';
export { ExternalServicesPage } from './ui/pages/external_services/external_services_page';
export { LocalAuthPage, type LocalAuthPageProps } from './ui/pages/external_services/local_auth_page';
export { WebViewCookieStoreToken } from './web_view_cookie_store_token';
