import { definePlainRoute } from '@qev/foundation';

// The shell's own routes.
export const MainRoute = definePlainRoute('MainRoute');
export const HomeRouter = definePlainRoute('HomeRouter');
export const ProfileRouter = definePlainRoute('ProfileRouter');
export const ServicesRouter = definePlainRoute('ServicesRouter');

// The services tab's first page is the services feature's own.
export { CommonServicesRoute } from '@qev/feature_common_services';
// The map tab's page is the map feature's own.
export { MapRoute } from '@qev/feature_map';
// The first pages of the tabs, until their features declare them.
export { MainProfileRoute } from '@qev/feature_profile';
