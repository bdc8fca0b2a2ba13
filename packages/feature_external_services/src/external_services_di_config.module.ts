import { type PackageModule, type ServiceLocator, StringToken } from '@qev/foundation';
import { SecureStorageServiceToken, SharedPreferencesServiceToken } from '@qev/local_data_sources';
import { createWebViewCookieStore } from '@qev/platform';
import { CampusSitesToken, ConnectivityToken, EndpointNames, registerApiService } from '@qev/remote_data_sources';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from './blocs/advertisements_list_bloc/advertisements_list_bloc';
import {
  AuthenticatedPageBloc,
  AuthenticatedPageBlocToken,
} from './blocs/authenticated_page_bloc/authenticated_page_bloc';
import { CareerCenterBloc, CareerCenterBlocToken } from './blocs/career_center_bloc/career_center_bloc';
import { ConferenceBloc, ConferenceBlocToken } from './blocs/conference_bloc/conference_bloc';
import { GrantsBloc, GrantsBlocToken } from './blocs/grants_bloc/grants_bloc';
import { LocalAuthPageBloc, LocalAuthPageBlocToken } from './blocs/local_auth_page_bloc/local_auth_page_bloc';
import { ICareerCenterRepositoryToken } from './domain/i_career_center_repository';
import { IExternalServicesRepositoryToken } from './domain/i_external_services_repository';
import { IMedicalCenterRepositoryToken } from './domain/i_medical_center_repository';
import { IScienceRepositoryToken } from './domain/i_science_repository';
import { CareerCenterApiService, CareerCenterApiServiceToken } from './infrastructure/api/career_center_api_service';
import { MedicalCenterApiService, MedicalCenterApiServiceToken } from './infrastructure/api/medical_center_api_service';
import { ScienceApiService, ScienceApiServiceToken } from './infrastructure/api/science_api_service';
import { ExternalServicesRepository as CareerCenterRepository } from './infrastructure/career_center/external_services_repository';
import { ExternalServicesRepository } from './infrastructure/external_services_repository';
import { MedicalCenterRepository } from './infrastructure/medical_center_repository';
import { ScienceRepository } from './infrastructure/science_repository';
import { WebViewCookieStoreToken } from './web_view_cookie_store_token';

/** The campus pages' registrations: all factories, so each page gets its own blocs and repositories. */
export class FeatureExternalServicesPackageModule implements PackageModule {
  async init(locator: ServiceLocator): Promise<void> {
    locator.registerFactory(
      IExternalServicesRepositoryToken,
      () =>
        new ExternalServicesRepository(
          locator.get(SecureStorageServiceToken),
          locator.get(SharedPreferencesServiceToken),
        ),
    );
    locator.registerFactory(
      AuthenticatedPageBlocToken,
      () =>
        new AuthenticatedPageBloc(
          locator.get(IExternalServicesRepositoryToken),
          locator.get(ConnectivityToken),
          locator.get(WebViewCookieStoreToken),
          locator.get(CampusSitesToken),
        ),
    );
    locator.registerFactory(
      LocalAuthPageBlocToken,
      () =>
        new LocalAuthPageBloc(
          locator.get(IExternalServicesRepositoryToken),
          locator.get(StringToken, EndpointNames.mainSiteUrl),
        ),
    );
    registerApiService(locator, MedicalCenterApiServiceToken, MedicalCenterApiService);
    registerApiService(locator, ScienceApiServiceToken, ScienceApiService);
    locator.registerFactory(
      IMedicalCenterRepositoryToken,
      () => new MedicalCenterRepository(locator.get(MedicalCenterApiServiceToken)),
    );
    locator.registerFactory(
      AdvertisementsListBlocToken,
      () => new AdvertisementsListBloc(locator.get(IMedicalCenterRepositoryToken)),
    );
    locator.registerFactory(IScienceRepositoryToken, () => new ScienceRepository(locator.get(ScienceApiServiceToken)));
    locator.registerFactory(ConferenceBlocToken, () => new ConferenceBloc(locator.get(IScienceRepositoryToken)));
    locator.registerFactory(GrantsBlocToken, () => new GrantsBloc(locator.get(IScienceRepositoryToken)));
    // The device's one cookie store, shared by every web view.
    locator.registerLazySingleton(WebViewCookieStoreToken, createWebViewCookieStore);
    // The career centre's data layer: registered, though no page creates its bloc yet.
    registerApiService(locator, CareerCenterApiServiceToken, CareerCenterApiService);
    locator.registerFactory(
      ICareerCenterRepositoryToken,
      () => new CareerCenterRepository(locator.get(CareerCenterApiServiceToken)),
    );
    locator.registerFactory(
      CareerCenterBlocToken,
      () => new CareerCenterBloc(locator.get(ICareerCenterRepositoryToken)),
    );
  }
}
