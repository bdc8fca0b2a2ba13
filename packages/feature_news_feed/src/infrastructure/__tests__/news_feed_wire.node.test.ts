import { ArticleTag, type INewsFeedRepository, PageType } from '@qev/common_logic';
import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import { standInForTests } from '@qev/dev_server/testing';
import { AppException, setBlocErrorReporter } from '@qev/foundation';
import { reach } from '@qev/foundation/testing';
import { createControllableConnectivity } from '@qev/platform';
import {
  createSharedHttpClient,
  DefaultBadResponseException,
  NoInternetConnectionException,
  NotFoundException,
} from '@qev/remote_data_sources';
import { NewsFeedBloc } from '../../blocs/news/news_feed_bloc/news_feed_bloc';
import { NewsFeedEvent } from '../../blocs/news/news_feed_bloc/news_feed_event';
import type { NewsFeedState } from '../../blocs/news/news_feed_bloc/news_feed_state';
import { NewsFeedApiService } from '../api/news_feed_api_service';
import { NewsFeedRepository } from '../news_feed_repository';

const server = standInForTests();

/**
 * Connectivity is handed back beside the repository because the client reads it: a test that sets
 * it to 'none' takes this one client offline without touching the server.
 */
function repository() {
  const connectivity = createControllableConnectivity();
  const baseUrl = `${server().url}/sapi`;
  const http = createSharedHttpClient({
    baseUrl,
    readAppToken: async () => 'app-token',
    connectivity,
    timeoutMs: 2000,
  });
  return { repository: new NewsFeedRepository(new NewsFeedApiService(http, baseUrl)), connectivity };
}

const tag = (id: string, name: string) => ArticleTag({ id, name });
const base = [
  ['locale', 'ru'],
  ['published', 'true'],
];

describe('the news feed lists on the wire', () => {
  // A stand-in of its own, whose lists record the exact query pairs they were asked with.
  let recorder: DevServerHandle;
  // One entry per request, each holding its pairs in the order sent. Pairs are kept rather than an
  // object because 'tags[]' can occur twice, and an object would keep only one of them.
  let pairs: [string, string][][] = [];
  let lists: INewsFeedRepository;
  beforeAll(async () => {
    recorder = await startDevServer();
    for (const path of ['/sapi/news', '/sapi/announcements', '/sapi/ads']) {
      recorder.route('GET', path, (request) => {
        pairs.push([...request.query]);
        // The asked page is echoed back as text, so page 2 returns as '2', with no articles under
        // it.
        const page = request.query.get('pagination[page]') ?? '';
        return {
          status: 200,
          json: { data: [], meta: { pagination: { page, pageSize: 10, pageCount: 1, total: 0 } } },
        };
      });
    }
    const baseUrl = `${recorder.url}/sapi`;
    const http = createSharedHttpClient({
      baseUrl,
      readAppToken: async () => 'app-token',
      connectivity: createControllableConnectivity(),
      timeoutMs: 2000,
    });
    lists = new NewsFeedRepository(new NewsFeedApiService(http, baseUrl));
  });
  afterAll(() => recorder.close());
  // Both records start empty for each case, or the check for a single request would count the
  // previous one. The routes are added once in beforeAll, so this relies on reset leaving them in
  // place.
  beforeEach(() => {
    pairs = [];
    recorder.reset();
  });

  it.each<[string, (lists: INewsFeedRepository) => Promise<unknown>, string, string[][]]>([
    [
      'news without tags',
      (r) => r.getNews(2, null),
      '/sapi/news',
      [...base, ['pagination[page]', '2'], ['pagination[size]', '10']],
    ],
    [
      'news with two tags, in order',
      (r) => r.getNews(1, [tag('science', 'Наука'), tag('sport', 'Спорт')]),
      '/sapi/news',
      [...base, ['pagination[page]', '1'], ['pagination[size]', '10'], ['tags[]', 'science'], ['tags[]', 'sport']],
    ],
    [
      'announcements with an empty list',
      (r) => r.getAnnouncements(3, []),
      '/sapi/announcements',
      [...base, ['pagination[page]', '3'], ['pagination[size]', '10']],
    ],
    [
      'advertisements',
      (r) => r.getAdvertisements(1),
      '/sapi/ads',
      [...base, ['pagination[page]', '1'], ['pagination[size]', '10']],
    ],
  ])('%s', async (_name, ask, path, expected) => {
    await ask(lists);
    const [request, ...others] = recorder.requests();
    expect(others).toEqual([]);
    expect(request?.path).toBe(path);
    // Public lists: the app token stays home.
    expect(request?.headers.authorization).toBeUndefined();
    // Order counts here, for the parameters as well as for the tags, and the outer array also
    // proves that the route was asked exactly once.
    expect(pairs).toEqual([expected]);
  });

  it('marks every article with the kind of the list asked for, whatever the reply holds', async () => {
    const { repository: real } = repository();
    const results = await Promise.all([
      real.getNews(1, null),
      real.getAnnouncements(1, null),
      real.getAdvertisements(1),
    ]);
    // The set reduces each list to its distinct kinds, so one stray article would add a second
    // entry. An empty list would give no kind at all and fail too.
    expect(results.map((list) => [...new Set(list.articles.map((article) => article.pageType))])).toEqual([
      [PageType.news],
      [PageType.announcement],
      [PageType.advertisement],
    ]);
  });
});

/**
 * A loaded state with pageLoading still set is only a step on the way, so waiting for 'loaded'
 * alone could stop before the next page has arrived.
 */
const settledPage = (state: NewsFeedState) =>
  state.type === 'failed' || (state.type === 'loaded' && !state.pageLoading);
/**
 * The news pages asked for so far, as strings and in request order; a repeated or extra request
 * shows up as an extra entry.
 */
const pagesAsked = () =>
  server()
    .requests()
    .filter((request) => request.path === '/sapi/news')
    .map((request) => request.query['pagination[page]']);

describe('the news list against the stand-in', () => {
  let reported: unknown[] = [];
  beforeEach(() => {
    reported = [];
    // Each test collects reports into a fresh array, so the counts below start from zero.
    setBlocErrorReporter((error) => reported.push(error));
  });

  async function opened() {
    const bloc = new NewsFeedBloc(repository().repository);
    bloc.add(NewsFeedEvent.initialized());
    return { bloc, first: await reach(bloc, settledPage) };
  }

  // The state before the event is usually settled already, so the wait also demands a different
  // object. This holds for a failed page as well: the list comes back with equal content, but as a
  // new state.
  async function nextPage(bloc: NewsFeedBloc): Promise<NewsFeedState> {
    const before = bloc.state;
    bloc.add(NewsFeedEvent.nextPageLoaded());
    return reach(bloc, (state) => state !== before && settledPage(state));
  }

  it('pages to the last page of forty news and asks no further', async () => {
    const { bloc, first } = await opened();
    // When the state is not loaded the expression is false instead of a pair, so the comparison
    // fails and the type is narrowed at the same time.
    expect(first.type === 'loaded' && [first.articles.length, first.allPagesLoaded]).toEqual([10, false]);
    let state = first;
    // The count grows 10, 20, 30, 40 and the fourth page ends the loop. A failed state ends it
    // too, and the next check then reports it.
    while (state.type === 'loaded' && !state.allPagesLoaded) state = await nextPage(bloc);
    expect(state.type === 'loaded' && [state.articles.length, state.page]).toEqual([40, 4]);
    // Forty distinct ids show that no page was appended twice, which the length alone would not
    // tell.
    expect(new Set(state.type === 'loaded' ? state.articles.map((article) => article.id) : []).size).toBe(40);
    expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
    await bloc.close();
  });

  it('filters by a category and pages under it with the same tags', async () => {
    const { bloc } = await opened();
    const sport = tag('sport', 'Спорт');
    bloc.add(NewsFeedEvent.filterChanged({ filter: [sport] }));
    // The list opened without a filter is already loaded, so the wait looks for the one selected
    // tag to tell the new list from the old.
    const filtered = await reach(bloc, (state) => state.type === 'loaded' && state.selectedFilter.length === 1);
    // Five sport items: one page, and the end of the list.
    expect(filtered.type === 'loaded' && [filtered.articles.length, filtered.allPagesLoaded]).toEqual([5, true]);
    expect(server().requests().at(-1)?.query['tags[]']).toBe('sport');
    await bloc.close();
  });

  // The table is built while tests are collected, so each fault sits in a function that runs
  // inside its test. Losing the connection belongs to one client, hence the offline callback
  // passed in.
  it.each<[string, (offline: () => void) => void, new (...args: never[]) => AppException]>([
    [
      'a 502',
      () => server().faults.add({ kind: 'status', status: 502, path: '/sapi/news' }),
      DefaultBadResponseException,
    ],
    ['a 404', () => server().faults.add({ kind: 'status', status: 404, path: '/sapi/news' }), NotFoundException],
    ['no connection', (offline) => offline(), NoInternetConnectionException],
  ])(
    '%s on the first page fails the list; on a later page it keeps the list and asks that page again',
    async (_name, fail, kind) => {
      const lists = repository();
      const offline = () => lists.connectivity.set(['none']);
      // Undoes either kind of failure, so every case can share it. The reset also empties the
      // request log, which the page check at the end depends on.
      const heal = () => {
        server().reset();
        lists.connectivity.set(['wifi']);
      };
      fail(offline);
      const failing = new NewsFeedBloc(lists.repository);
      failing.add(NewsFeedEvent.initialized());
      const failed = await reach(failing, settledPage);
      expect(failed.type === 'failed' && failed.failure).toBeInstanceOf(kind);
      await failing.close();

      // A second bloc on the same repository and client starts over, now that the fault is gone,
      // to get a loaded list for the later-page half.
      heal();
      const bloc = new NewsFeedBloc(lists.repository);
      bloc.add(NewsFeedEvent.initialized());
      const first = await reach(bloc, settledPage);
      fail(offline);
      // The failed page 2 leaves the list as it was: still page 1 with its ten articles and no
      // loading mark.
      expect(await nextPage(bloc)).toEqual(first);
      heal();
      const second = await nextPage(bloc);
      expect(second.type === 'loaded' && [second.articles.length, second.page]).toEqual([20, 2]);
      // The log was emptied just before the retry, so a lone '2' means the retry asked for the
      // failed page and neither reloaded page 1 nor skipped to page 3.
      expect(pagesAsked()).toEqual(['2']);
      // Anticipated failures never reach the crash reports.
      expect(reported).toEqual([]);
      await bloc.close();
    },
  );

  // JSON that is not an article list: the items in place of the whole reply.
  const wrongShape = () =>
    server().faults.add({ kind: 'status', status: 200, json: [{ id: 'news-1' }], path: '/sapi/news', times: 1 });

  it('a reply that does not decode fails the first page, keeps a later one, and is reported once each time', async () => {
    const lists = repository();
    wrongShape();
    const bloc = new NewsFeedBloc(lists.repository);
    bloc.add(NewsFeedEvent.initialized());
    const failed = await reach(bloc, settledPage);
    // A decoding error is not an AppException, unlike the failures in the table above, which leave
    // the reports empty.
    expect(failed.type === 'failed' && failed.failure instanceof AppException).toBe(false);
    // Gives the report one turn of the event loop to arrive before it is counted; the same wait
    // follows the second failure.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveLength(1);

    bloc.add(NewsFeedEvent.initialized());
    // The bloc still stands at its failed state, which settledPage would accept, so this wait
    // names 'loaded'.
    const first = await reach(bloc, (state) => state.type === 'loaded');
    wrongShape();
    expect(await nextPage(bloc)).toEqual(first);
    await new Promise((resolve) => setImmediate(resolve));
    // The total covers both failures: one from the first page and one from the later page.
    expect(reported).toHaveLength(2);
    await bloc.close();
  });
});
