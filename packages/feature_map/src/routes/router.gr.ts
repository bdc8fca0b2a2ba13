import { definePlainRoute } from '@qev/foundation';

/** The map tab's page. */
export const MapRoute = definePlainRoute('MapRoute');
