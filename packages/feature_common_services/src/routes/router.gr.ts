import { definePlainRoute } from '@qev/foundation';

/** The services tab's first page. */
export const CommonServicesRoute = definePlainRoute('CommonServicesRoute');
