import type { Service, ServiceRoutes } from '@qev/common_logic';
import type { NavigationContext } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';

/**
 * Opens a university service: reports the opening, then pushes the service's page from the caller's place. A
 * service the table does not name (none today, the table being total) opens `otherwise`.
 */
export function serviceNavigator(routes: ServiceRoutes, otherwise: (context: NavigationContext) => void) {
  return (context: NavigationContext, service: Service): void => {
    void AppMetricaService.reportOpenServiceEvent(service);
    const route: ServiceRoutes[Service['name']] | undefined = routes[service.name];
    if (route === undefined) otherwise(context);
    else void context.push(route());
  };
}
