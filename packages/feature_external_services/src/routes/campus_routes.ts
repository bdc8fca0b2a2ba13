import { definePlainRoute, defineRoute } from '@qev/foundation';

// The library's, the career centre's and the culture pages; each tab's stack holds the first four.
export const LibraryMainRoute = definePlainRoute('LibraryMainRoute');
export const LibraryBookOrderRoute = definePlainRoute('LibraryBookOrderRoute');
export const CareerCenterRoute = definePlainRoute('CareerCenterRoute');
export const CultureMainRoute = definePlainRoute('CultureMainRoute');
/** Over the tabs. */
export const CultureAnnouncementsListRoute = defineRoute<{ readonly title: string }>('CultureAnnouncementsListRoute');
