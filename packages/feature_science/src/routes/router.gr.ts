import { definePlainRoute } from '@qev/foundation';

/** The science package's own page, over the tabs; nothing opens it yet. */
export const ScienceRoute = definePlainRoute('ScienceRoute');
