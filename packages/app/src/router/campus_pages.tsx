import {
  CareerCenterPage,
  CareerCenterRoute,
  CultureMainPage,
  CultureMainRoute,
  LibraryBookOrderPage,
  LibraryBookOrderRoute,
  LibraryMainPage,
  LibraryMainRoute,
  MedicalCenterPage,
  MedicalCenterRoute,
  ScienceMainPage,
  ScienceMainRoute,
} from '@qev/feature_external_services';
import { SportsMainPage, SportsMainRoute } from '@qev/feature_sport';
import { page } from './route_table';

/** The campus services' pages that each of the home, profile and services stacks holds. */
export const campusPages = [
  page(LibraryMainRoute, () => <LibraryMainPage />),
  page(LibraryBookOrderRoute, () => <LibraryBookOrderPage />),
  page(CareerCenterRoute, () => <CareerCenterPage />),
  page(SportsMainRoute, () => <SportsMainPage />),
  page(MedicalCenterRoute, () => <MedicalCenterPage />),
  page(ScienceMainRoute, () => <ScienceMainPage />),
  // No control opens it; it stands on the stacks all the same.
  page(CultureMainRoute, () => <CultureMainPage />),
];
