import { definePlainRoute } from '@qev/foundation';

/** The sport page; each tab's stack holds it. */
export const SportsMainRoute = definePlainRoute('SportsMainRoute');
