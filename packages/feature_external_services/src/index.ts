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
export { CareerCenterPage } from './ui/pages/career_center/career_center_page';
export { CultureAnnouncementsListPage } from './ui/pages/culture_announcements_list/culture_announcements_list_page';
export { CultureMainPage } from './ui/pages/culture_main/culture_main_page';
export { ExternalServicesPage } from './ui/pages/external_services/external_services_page';
export { LibraryMainPage } from './ui/pages/library/library_main_page';
export { LibraryBookOrderPage } from './ui/pages/library_book_order/library_book_order_page';
export { MedicalCenterPage } from './ui/pages/medical_center/medical_center_page';
export { MedicalCenterAdvertisementsListPage } from './ui/pages/medical_center_advertisements_list/medical_center_advertisements_list_page';
export { ScienceMainPage } from './ui/pages/science/science_main_page';
