/*
 * Checks the order of work in serviceNavigator, using a recording analytics adapter and a context
 * whose push only writes to a log. A service with a route in the table is reported and then
 * pushed; one without is reported and then handed to the fallback callback.
 */
import { Service, type ServiceRoutes } from '@qev/common_logic';
import { definePlainRoute, type NavigationContext } from '@qev/foundation';
import { createRecordingAnalytics } from '@qev/platform';
import { AppMetricaService } from '@qev/utils';
import { serviceNavigator } from '../service_navigator';

const LibraryMainRoute = definePlainRoute('LibraryMainRoute');

// The app's table names every service; a table that misses some shows what the navigator does with the rest.
const libraryOnly = { library: LibraryMainRoute } as Partial<ServiceRoutes> as ServiceRoutes;

describe('the service navigator', () => {
  it('reports every opening once, before pushing the page of the service', async () => {
    const analytics = createRecordingAnalytics();
    AppMetricaService.useAdapter(analytics);
    const log: string[] = [];
    const others: string[] = [];
    const context = {
      push: async (route: { name: string }) => {
        // The number of reports is read at the moment of the push, which turns the order into
        // text: 1 for the library, and 2 in the fallback when the calendar follows it.
        log.push(`push ${route.name} after ${analytics.calls().length} report(s)`);
        return undefined;
      },
    } as unknown as NavigationContext;
    const open = serviceNavigator(libraryOnly, () => others.push(`other after ${analytics.calls().length} report(s)`));
    open(context, Service.library);
    open(context, Service.calendar);
    expect(log).toEqual(['push LibraryMainRoute after 1 report(s)']);
    expect(others).toEqual(['other after 2 report(s)']);
    expect(analytics.calls()).toEqual([
      { kind: 'eventJson', name: 'Открыт сервис', json: '{"service_name":"Библиотека"}' },
      { kind: 'eventJson', name: 'Открыт сервис', json: '{"service_name":"Календарь"}' },
    ]);
    // The adapter is held by the service class itself, so it would outlast this test.
    AppMetricaService.useAdapter(undefined);
  });
});
