export { type ApiServiceConstructor, type EndpointName, registerApiService } from './api/api_registration';
export { type ApiRequest, ApiService } from './api/api_service';
export { CampusContactsToken } from './campus_contacts_token';
export { CampusSitesToken } from './campus_sites_token';
export { EndpointNames } from './endpoints';
export {
  highImportanceChannel,
  MessagingService,
  type MessagingServiceDependencies,
  MessagingServiceToken,
} from './firebase/firebase_service';
export type { FieldMap, FieldValue } from './http/form_encoding';
export {
  HttpClient,
  type HttpClientOptions,
  type HttpMethod,
  type HttpReply,
  type HttpRequest,
} from './http/http_client';
export type { HttpInterceptor, OutgoingRequest } from './http/http_interceptor';
export type { RequestBody } from './http/request_body';
export { createSharedHttpClient, type SharedHttpClientOptions } from './http/shared_http_client';
export { ConnectionCheckInterceptor } from './interceptors/connection_check_interceptor';
export { ErrorInterceptor } from './interceptors/error_interceptor';
export { RequestInterceptor, type RequestInterceptorOptions } from './interceptors/request_interceptor';
export {
  AuthenticationRequiredException,
  BadCertificateException,
  BadRequestException,
  ConflictException,
  ConnectionErrorException,
  DefaultBadResponseException,
  emptyRequestDescription,
  ForbiddenException,
  InternalServerErrorException,
  MethodNotImplementedException,
  NetworkException,
  NoInternetConnectionException,
  NotFoundException,
  RequestCancelException,
  type RequestDescription,
  ServiceUnavailableException,
  TimeOutException,
  UnauthorizedException,
} from './network_errors/network_errors';
export {
  ConnectivityToken,
  HttpClientToken,
  RemoteDataSourcesPackageModule,
} from './remote_data_sources_di_config.module';
