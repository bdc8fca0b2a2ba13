import type { Service } from '@qev/common_logic';
import type { AppRoute, NavigationContext } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';

/** The page of each university service whose feature is part of the app, by the service's name. */
export type ServiceRoutes = Readonly<Partial<Record<Service['name'], () => AppRoute>>>;

/** Opens a university service: reports the opening, then pushes the service's page from the caller's place. */
export function serviceNavigator(routes: ServiceRoutes) {
  return (context: NavigationContext, service: Service): void => {
    void AppMetricaService.reportOpenServiceEvent(service);
    const route = routes[service.name];
    if (route !== undefined) void context.push(route());
  };
}
