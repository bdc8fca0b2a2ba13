export {
  CommonServicesBloc,
  CommonServicesBlocToken,
  CommonServicesEvent,
  CommonServicesState,
} from './blocs/common_services_bloc/common_services_bloc';
export { FeatureCommonServicesPackageModule } from './common_services_di_config.module';
export { type CommonServicesSettings, CommonServicesSettingsToken } from './common_services_settings';
export {
  type ICommonServicesRepository,
  ICommonServicesRepositoryToken,
} from './domain/i_common_services_repository';
export { CommonServicesRepository } from './infrastructure/common_services_repository';
export { CommonServicesRoute } from './routes/router.gr';
export { CommonServicesPage } from './ui/pages/common_services/common_services_page';
