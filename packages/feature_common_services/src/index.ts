export { FeatureCommonServicesPackageModule } from './common_services_di_config.module';
export { type CommonServicesSettings, CommonServicesSettingsToken } from './common_services_settings';
export { commonServicesPages } from './routes/common_services_pages';
export { CommonServicesRoute } from './routes/router.gr';
export { CommonServicesPage } from './ui/pages/common_services/common_services_page';
