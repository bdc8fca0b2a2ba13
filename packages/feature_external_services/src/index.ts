export { AuthenticatedPage } from './domain/enums/authenticated_page';
export { FeatureExternalServicesPackageModule } from './external_services_di_config.module';
export { type ExternalServicesSettings, ExternalServicesSettingsToken } from './external_services_settings';
export {
  CareerCenterRoute,
  CultureAnnouncementsListRoute,
  CultureMainRoute,
  LibraryBookOrderRoute,
  LibraryMainRoute,
} from './routes/campus_routes';
export { externalServicesPages, externalServicesServiceRoutes } from './routes/external_services_pages';
export { MedicalCenterAdvertisementsListRoute, MedicalCenterRoute } from './routes/medical_center_routes';
export { AuthenticatedServiceRoute, ExternalServicesRoute } from './routes/router.gr';
export { ScienceMainRoute } from './routes/science_routes';
