/*
 * Drives the blocs behind the home page rows with inline loaders and hand-fed streams, and checks
 * which states come out. A test builds a bloc over stub functions, adds an event, lets pending
 * work finish with `flush`, then reads the state or the list of states seen. Blocs that follow a
 * settings stream get an rxjs subject, so the test decides when the choices change or fail. The
 * analytics adapter is shared by the whole process, so the test that installs one also removes it.
 */
import { ArticleList, PageType, Service, UserRole } from '@qev/common_logic';
import type { Bloc } from '@qev/foundation';
import { HomeUiServiceSettings } from '@qev/local_data_sources';
import { createRecordingAnalytics } from '@qev/platform';
import { NoInternetConnectionException } from '@qev/remote_data_sources';
import { AppMetricaService } from '@qev/utils';
import { BehaviorSubject, Subject } from 'rxjs';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';
import { AdvertisementBloc, AdvertisementEvent } from '../advertisement_bloc/advertisement_bloc';
import { AnnouncementsBloc, AnnouncementsEvent } from '../announcements_bloc/announcements_bloc';
import { HomeServicesBloc, HomeServicesEvent } from '../home_services_bloc/home_services_bloc';
import { NewsBloc, NewsEvent } from '../news_bloc/news_bloc';

/**
 * A zero timer fires only after the queued promise callbacks have run, so stubs that answer at
 * once are finished by then. A stub that waited on a longer timer would still be pending.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const emptyList = (pageType: PageType) => ArticleList({ pageType, articles: [], enableTags: [], page: 1, total: 0 });

/**
 * The cast lets a test supply only the methods its bloc should need; calling one that was left out
 * throws a TypeError.
 */
function settingsRepository(overrides: Partial<IHomeUIRepository>): IHomeUIRepository {
  return overrides as IHomeUIRepository;
}

describe('NewsBloc', () => {
  it('reports a failure with its stack trace and keeps its text', async () => {
    const analytics = createRecordingAnalytics();
    // Installed before the event is added, so the report made during the load reaches this
    // recorder.
    AppMetricaService.useAdapter(analytics);
    const bloc = new NewsBloc({
      getNews: async () => {
        throw new NoInternetConnectionException();
      },
    });
    bloc.add(NewsEvent.initialized());
    await flush();
    expect(String(bloc.state)).toBe('NewsState.failed(failure: No internet connection detected, please try again.)');
    // The array must hold exactly one call, while `objectContaining` leaves its other fields
    // unchecked.
    expect(analytics.calls()).toEqual([
      expect.objectContaining({ kind: 'error', message: 'No internet connection detected, please try again.' }),
    ]);
    AppMetricaService.useAdapter(undefined);
  });

  // Unlike the connection failure above, a TypeError does not become a failed state: the bloc
  // stays at `initial`.
  it('lets a reply that does not decode go on, leaving the placeholders', async () => {
    const bloc = new NewsBloc({
      getNews: async () => {
        throw new TypeError('ArticleListDto.data: expected an array');
      },
    });
    bloc.add(NewsEvent.initialized());
    await flush();
    expect(bloc.state.type).toBe('initial');
  });
});

/** The states a row bloc passes through on its first load, the last one, and the bloc's class name. */
async function firstLoad<E, S extends { readonly type: string }>(bloc: Bloc<E, S>, initialized: E) {
  const seen: string[] = [];
  // Subscribed before the event is added, so no state of the load is missed.
  bloc.stream.subscribe((state) => seen.push(state.type));
  bloc.add(initialized);
  await flush();
  await bloc.close();
  return { seen, state: bloc.state, name: bloc.constructor.name };
}

// Each row holds a function that builds the bloc, so it is created inside the test and not while
// the tests are being collected. The last column is the property that must hold the content in the
// loaded state.
describe.each([
  [
    'NewsBloc',
    () => firstLoad(new NewsBloc({ getNews: async () => emptyList(PageType.news) }), NewsEvent.initialized()),
    'news',
  ],
  [
    'AdvertisementBloc',
    () =>
      firstLoad(
        new AdvertisementBloc({ getAdvertisements: async () => emptyList(PageType.advertisement) }),
        AdvertisementEvent.initialized(),
      ),
    'advertisements',
  ],
])('%s', (name, load, key) => {
  it('loads once, keeps the content under its own key and is named for its row', async () => {
    const { seen, state, name: className } = await load();
    // Exactly two states: a second load, or a loading state in between, would fail here.
    expect(seen).toEqual(['initial', 'loaded']);
    expect(state).toHaveProperty(key);
    expect(className).toBe(name);
  });
});

describe('AnnouncementsBloc', () => {
  it('loads again, through loading, each time the announcement choices change', async () => {
    // A BehaviorSubject hands its current value to a new subscriber, which sets off the first load
    // without a change of choices.
    const choices = new BehaviorSubject<readonly never[]>([]);
    let loads = 0;
    const bloc = new AnnouncementsBloc(settingsRepository({ getAnnouncementsSettingsStream: () => choices }), {
      getAnnouncements: async () => {
        loads++;
        return emptyList(PageType.announcement);
      },
    });
    const seen: string[] = [];
    bloc.stream.subscribe((state) => seen.push(state.type));
    bloc.add(AnnouncementsEvent.initialized());
    await flush();
    // The new list is as empty as the old one and still causes a reload, so two loads give four
    // states.
    choices.next([]);
    await flush();
    expect(loads).toBe(2);
    expect(seen).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    await bloc.close();
    // Closing the bloc must drop its subscription to the choices, or the subject would still be
    // observed.
    expect(choices.observed).toBe(false);
  });
});

describe('HomeServicesBloc', () => {
  const chosen = [HomeUiServiceSettings({ service: Service.library, shouldShow: true })];

  it('shows a guest the guest services without loading', async () => {
    // The repository has no methods and the loader returns nothing, so the six names below can
    // only come from the bloc's own guest list.
    const bloc = new HomeServicesBloc(settingsRepository({}), { getServices: async () => [] });
    bloc.add(HomeServicesEvent.started({ userRole: null }));
    await flush();
    // The `&&` narrows the state type; in another state the value is `false`, which cannot equal
    // the list.
    expect(bloc.state.type === 'success' && bloc.state.services.map((s) => s.name)).toEqual([
      'onlinePayment',
      'library',
      'sports',
      'science',
      'careerCenter',
      'healthCenter',
    ]);
  });

  it('follows the chosen services, and a new start replaces the earlier subscription', async () => {
    const services = new BehaviorSubject<readonly Service[]>([]);
    const roles: string[] = [];
    const bloc = new HomeServicesBloc(
      settingsRepository({ getServicesStream: () => services, getServicesSettings: async () => chosen }),
      {
        getServices: async (role) => {
          roles.push(role.name);
          return [Service.library];
        },
      },
    );
    bloc.add(HomeServicesEvent.started({ userRole: UserRole.student }));
    await flush();
    bloc.add(HomeServicesEvent.started({ userRole: UserRole.teacher }));
    await flush();
    services.next([Service.library]);
    await flush();
    // One load for each start, since the subject emits on subscription, and one for the later
    // change. Had the student's subscription survived, that change would have added a second
    // `student`.
    expect(roles).toEqual(['student', 'teacher', 'teacher']);
    expect(bloc.state.type).toBe('success');
  });

  it('keeps the guest services when a signed-in load finishes after the sign-out', async () => {
    // Replaced by the promise's resolver once `getServices` is called. Until then it does nothing,
    // so the bloc must be flushed before the answer is given.
    let answer: (services: readonly Service[]) => void = () => undefined;
    const bloc = new HomeServicesBloc(
      settingsRepository({
        getServicesStream: () => new BehaviorSubject<readonly Service[]>([]),
        getServicesSettings: async () => chosen,
      }),
      { getServices: () => new Promise((resolve) => (answer = resolve)) },
    );
    bloc.add(HomeServicesEvent.started({ userRole: UserRole.student }));
    await flush();
    bloc.add(HomeServicesEvent.started({ userRole: null }));
    await flush();
    // The student's load ends only now, after the guest start. Its single service must not replace
    // the six already shown.
    answer([Service.library]);
    await flush();
    expect(bloc.state.type === 'success' && bloc.state.services.length).toBe(6);
    await bloc.close();
  });

  it('shows a failure of the chosen services stream', async () => {
    // A plain Subject emits nothing on subscription, so the error is the first thing the bloc
    // hears from it.
    const services = new Subject<readonly Service[]>();
    const bloc = new HomeServicesBloc(settingsRepository({ getServicesStream: () => services }), {
      getServices: async () => [],
    });
    bloc.add(HomeServicesEvent.started({ userRole: UserRole.student }));
    await flush();
    services.error(new Error('the layout store is gone'));
    await flush();
    expect(String(bloc.state)).toBe('HomeServicesState.failure(message: Error: the layout store is gone)');
    await bloc.close();
  });
});
