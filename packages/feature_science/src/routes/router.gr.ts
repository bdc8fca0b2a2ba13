import { definePlainRoute } from '@qev/foundation';

/** The science feature's own page, over the tabs. */
export const ScienceRoute = definePlainRoute('ScienceRoute');
