import { definePlainRoute } from '@qev/foundation';

// The shell's own routes.
export const MainRoute = definePlainRoute('MainRoute');
export const HomeRouter = definePlainRoute('HomeRouter');
export const ProfileRouter = definePlainRoute('ProfileRouter');
export const ServicesRouter = definePlainRoute('ServicesRouter');

// The first pages of the tabs, until their features declare them.
export const MainProfileRoute = definePlainRoute('MainProfileRoute');
export const MapRoute = definePlainRoute('MapRoute');

// The services tab's first page is the services feature's own.
export { CommonServicesRoute } from '@qev/feature_common_services';
