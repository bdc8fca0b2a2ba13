/*
 * Names the feature's routes and the arguments they carry; the page table matches each one to its
 * page.
 */
import type { UserRole } from '@qev/common_logic';
import { definePlainRoute, defineRoute } from '@qev/foundation';

/** The first page of the home tab. */
export const HomeRoute = definePlainRoute('HomeRoute');
/**
 * `hasCard` is required of whoever opens the route and reaches the page as a prop.
 */
export const ReaderCardRoute = defineRoute<{ readonly hasCard: boolean }>('ReaderCardRoute');
/**
 * The role travels with the route, so the page gets it as a prop.
 */
export const EmployeeStudentCardsRoute = defineRoute<{ readonly userRole: UserRole }>('EmployeeStudentCardsRoute');
export const AppSearchRoute = definePlainRoute('AppSearchRoute');
export const HomeUiSettingsRoute = definePlainRoute('HomeUiSettingsRoute');
export const ServicesUiSettingsRoute = definePlainRoute('ServicesUiSettingsRoute');
export const NewsUiSettingsRoute = definePlainRoute('NewsUiSettingsRoute');
export const AnnouncementsUiSettingsRoute = definePlainRoute('AnnouncementsUiSettingsRoute');
export const HomePreferencesRoute = definePlainRoute('HomePreferencesRoute');
