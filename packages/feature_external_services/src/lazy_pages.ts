// The pages the route table reaches through its loader: a device's bundle holds them from the start, the web build
// loads this file when one of them first opens.
export {
  AuthenticatedServicePage,
  type AuthenticatedServicePageProps,
} from './ui/pages/authenticated_service/authenticated_service_page';
export { CareerCenterPage } from './ui/pages/career_center/career_center_page';
export { CultureAnnouncementsListPage } from './ui/pages/culture_announcements_list/culture_announcements_list_page';
export { CultureMainPage } from './ui/pages/culture_main/culture_main_page';
export { ExternalServicesPage } from './ui/pages/external_services/external_services_page';
export { LibraryMainPage } from './ui/pages/library/library_main_page';
export { LibraryBookOrderPage } from './ui/pages/library_book_order/library_book_order_page';
export { MedicalCenterPage } from './ui/pages/medical_center/medical_center_page';
export { MedicalCenterAdvertisementsListPage } from './ui/pages/medical_center_advertisements_list/medical_center_advertisements_list_page';
export { ScienceMainPage } from './ui/pages/science/science_main_page';
