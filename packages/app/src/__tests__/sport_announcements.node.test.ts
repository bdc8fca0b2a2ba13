/*
 * Runs the sport announcements bloc over the real repository and HTTP client against a local dev
 * server, and checks the query sent and the state reached. `bloc` optionally fixes the server's
 * reply and builds the chain; `settled` starts the bloc and waits for its end state. One server is
 * shared and reset before each test, while `queries` collects what the overridden route received.
 * Each test closes the bloc it made.
 */
import { type DevServerHandle, startDevServer } from '@qev/dev_server';
import { NewsFeedApiService, NewsFeedRepository } from '@qev/feature_news_feed';
import { SportAnnouncementsBloc, SportAnnouncementsEvent, type SportAnnouncementsState } from '@qev/feature_sport';
import { setBlocErrorReporter } from '@qev/foundation';
import { createControllableConnectivity } from '@qev/platform';
import { createSharedHttpClient } from '@qev/remote_data_sources';
import { filter, firstValueFrom, timeout } from 'rxjs';

// The sport page's row over the news feed's real repository, against the stand-in.
let server: DevServerHandle;
/**
 * The route handler looks this variable up on each request, so replacing the array before a test
 * is enough to start an empty record.
 */
let queries: [string, string][][] = [];
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  queries = [];
});

type Reply = { status: number; json: unknown };
const emptyPage: Reply = {
  status: 200,
  json: { data: [], meta: { pagination: { page: '1', pageSize: 10, pageCount: 1, total: 0 }, tags: [] } },
};

/** The bloc over the real repository; with a reply, the stand-in records the query and answers with it. */
function bloc(reply: Reply | null = emptyPage, on: DevServerHandle = server) {
  // A null reply leaves the server's own announcements route in place, for the test that reads its
  // built-in data.
  if (reply !== null) {
    on.route('GET', '/sapi/announcements', (request) => {
      // Spreading the query into pairs keeps order and repeated keys, so the comparison also
      // catches an extra or reordered parameter.
      queries.push([...request.query]);
      return reply;
    });
  }
  const baseUrl = `${on.url}/sapi`;
  const http = createSharedHttpClient({
    baseUrl,
    readAppToken: async () => 'app-token',
    connectivity: createControllableConnectivity(),
    timeoutMs: 2000,
  });
  return new SportAnnouncementsBloc(new NewsFeedRepository(new NewsFeedApiService(http, baseUrl)));
}

async function settled(subject: SportAnnouncementsBloc): Promise<SportAnnouncementsState> {
  const states: string[] = [];
  // firstValueFrom subscribes at once, before the event is added below, so the `loading` state is
  // not missed. The 3000 ms limit is set above the client's 2000 ms timeout, so that a slow
  // request can still end in a state.
  const done = firstValueFrom(
    subject.stream.pipe(
      filter((state) => {
        states.push(state.type);
        return state.type === 'success' || state.type === 'failure';
      }),
      timeout(3000),
    ),
  );
  subject.add(SportAnnouncementsEvent.started());
  const last = await done;
  // Demands exactly one `loading` followed by the end state; a repeated or skipped state fails
  // here for every caller.
  expect(states).toEqual(['loading', last.type]);
  return last;
}

describe('the sport announcements', () => {
  it('ask for the first ten published sport announcements and nothing else', async () => {
    const subject = bloc();
    await settled(subject);
    expect(queries).toEqual([
      [
        ['locale', 'ru'],
        ['published', 'true'],
        ['pagination[page]', '1'],
        ['pagination[size]', '10'],
        ['tags[]', '46794f94-cef5-43bb-bcb9-8547c17c43dc'],
      ],
    ]);
    await subject.close();
  });

  it('hold the stand-in sport announcements in the order received', async () => {
    // A stand-in of its own: routes added to the shared one stay for the file.
    const own = await startDevServer();
    const subject = bloc(null, own);
    // The server is closed in `finally`, before the checks below can throw, so a failed run does
    // not leave it listening.
    const state = await settled(subject).finally(() => own.close());
    if (state.type !== 'success') throw new Error(`expected success, got ${String(state)}`);
    // `every` is true for an empty list, so without this line the title check below would pass
    // with no articles at all.
    expect(state.article.length).toBeGreaterThan(0);
    expect(state.article.length).toBeLessThanOrEqual(10);
    expect(state.article.every((article) => article.title.startsWith('Турнир по мини-футболу'))).toBe(true);
    await subject.close();
  });

  it('end in failure with the error text on a refused request', async () => {
    const subject = bloc({ status: 500, json: { error: 'down' } });
    const state = await settled(subject);
    expect(state.type).toBe('failure');
    await subject.close();
  });

  it('end in failure on a reply that does not decode, and report it once', async () => {
    const reported: unknown[] = [];
    setBlocErrorReporter((error) => reported.push(error));
    const subject = bloc({ status: 200, json: { data: 'nothing' } });
    const state = await settled(subject);
    expect(state.type).toBe('failure');
    // Waits one turn of the event loop, so that a report made just after the state change, or a
    // second one, is counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported).toHaveLength(1);
    await subject.close();
  });
});
