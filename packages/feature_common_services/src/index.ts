export { FeatureCommonServicesPackageModule } from './common_services_di_config.module';
export { registerCommonServicesRepository } from './common_services_repository_registration';
export { CommonServicesRepository } from './infrastructure/common_services_repository';
