import { definePlainRoute, defineRoute } from '@qev/foundation';
import type { AuthenticatedPage } from '../domain/enums/authenticated_page';

/** One of the university's web services in a web view, over the tabs. */
export const AuthenticatedServiceRoute = defineRoute<{ readonly page: AuthenticatedPage }>('AuthenticatedServiceRoute');

/** The certificate order on the main site. */
export const ExternalServicesRoute = definePlainRoute('ExternalServicesRoute');
