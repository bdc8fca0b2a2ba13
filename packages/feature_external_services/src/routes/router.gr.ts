import { definePlainRoute, defineRoute } from '@qev/foundation';
import type { AuthenticatedPage } from '../domain/enums/authenticated_page';

/** One of the university's web services in a web view, over the tabs. */
export const AuthenticatedServiceRoute = defineRoute<{ readonly page: AuthenticatedPage }>('AuthenticatedServiceRoute');

/** The certificate order on the main site. */
export const ExternalServicesRoute = definePlainRoute('ExternalServicesRoute');

/** The medical centre, on the stack of the tab that opens it. */
export const MedicalCenterRoute = definePlainRoute('MedicalCenterRoute');

/** All of the medical centre's advertisements, over the tabs. */
export const MedicalCenterAdvertisementsListRoute = definePlainRoute('MedicalCenterAdvertisementsListRoute');

/** The science page, on the stack of the tab that opens it. */
export const ScienceMainRoute = definePlainRoute('ScienceMainRoute');
