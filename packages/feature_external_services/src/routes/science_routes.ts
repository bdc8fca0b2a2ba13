import { definePlainRoute } from '@qev/foundation';

/** The university's research, on the stack of the tab that opened it. */
export const ScienceMainRoute = definePlainRoute('ScienceMainRoute');
