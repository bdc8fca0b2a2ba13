/*
 * Runs one set of paging tests over the news, announcements and advertisements blocs. Each bloc is
 * wrapped in the same small set of functions, and its state is reduced to a comparable form, so
 * that a table entry holds only what differs between lists. A scripted repository records the
 * requests and leaves each one pending until the test answers it by index, which lets a test
 * choose the order of replies. Errors are counted in two places: analytics and the bloc error
 * reporter.
 */
import { AnnouncesListEvent, type ArticleTag, type INewsFeedRepository } from '@qev/common_logic';
import { setBlocErrorReporter } from '@qev/foundation';
import { createRecordingAnalytics } from '@qev/platform';
import { emptyRequestDescription, RequestCancelException, ServiceUnavailableException } from '@qev/remote_data_sources';
import { AppMetricaService } from '@qev/utils';
import { AdvertisementsListBloc } from '../advertisements/advertisements_list_bloc/advertisements_list_bloc';
import { AdvertisementsListEvent } from '../advertisements/advertisements_list_bloc/advertisements_list_event';
import { AnnouncesListBloc } from '../announces/announces_list_bloc/announces_list_bloc';
import { NewsFeedBloc } from '../news/news_feed_bloc/news_feed_bloc';
import { NewsFeedEvent } from '../news/news_feed_bloc/news_feed_event';
import { type Call, flush, listPage, scriptedRepository, tag } from './scripted_repository';

/** What the tables compare of any of the three lists' states. */
type Seen =
  'initial' | 'loading' | { failed: string } | { loaded: number; page: number; pageLoading: boolean; all: boolean };

/**
 * Hides the event classes of each bloc behind plain functions, so that the shared tests never name
 * a concrete list.
 */
interface Opened {
  readonly open: () => void;
  readonly next: () => void;
  /** Null for the advertisements, which have no filter. */
  readonly filter: ((tags: readonly ArticleTag[]) => void) | null;
  readonly seen: () => Seen;
  readonly close: () => Promise<void>;
}

/**
 * Takes a structural type that all three blocs' states fit. Articles are reduced to their count
 * and failures to their name, so tests can compare with toEqual without building articles or error
 * objects.
 */
function seenOf(
  state:
    | { type: 'initial' | 'loading' }
    | { type: 'failed'; failure: Error }
    | { type: 'loaded'; articles: readonly unknown[]; page: number; pageLoading: boolean; allPagesLoaded: boolean },
): Seen {
  switch (state.type) {
    case 'initial':
    case 'loading':
      return state.type;
    case 'failed':
      return { failed: state.failure.name };
    case 'loaded':
      return {
        loaded: state.articles.length,
        page: state.page,
        pageLoading: state.pageLoading,
        all: state.allPagesLoaded,
      };
  }
}

/**
 * The two flags describe how the lists differ in handling errors; the expected counts in the tests
 * are computed from them.
 */
interface ListCase {
  readonly name: string;
  readonly list: Call['list'];
  /** Anticipated failures go to analytics. */
  readonly reports: boolean;
  /** A next page swallows even program errors. */
  readonly absorbsAll: boolean;
  readonly make: (repository: INewsFeedRepository) => Opened;
}

const lists: readonly ListCase[] = [
  {
    name: 'news',
    list: 'news',
    reports: true,
    absorbsAll: false,
    // Builds a new bloc per call, so tests share no state. The closures read bloc.state when
    // called, not when created.
    make: (repository) => {
      const bloc = new NewsFeedBloc(repository);
      return {
        open: () => bloc.add(NewsFeedEvent.initialized()),
        next: () => bloc.add(NewsFeedEvent.nextPageLoaded()),
        filter: (filter) => bloc.add(NewsFeedEvent.filterChanged({ filter })),
        seen: () => seenOf(bloc.state),
        close: () => bloc.close(),
      };
    },
  },
  {
    name: 'announcements',
    list: 'announcements',
    reports: true,
    absorbsAll: false,
    make: (repository) => {
      const bloc = new AnnouncesListBloc(repository);
      return {
        open: () => bloc.add(AnnouncesListEvent.initialized()),
        next: () => bloc.add(AnnouncesListEvent.nextPageLoaded()),
        filter: (filter) => bloc.add(AnnouncesListEvent.filterChanged({ filter })),
        seen: () => seenOf(bloc.state),
        close: () => bloc.close(),
      };
    },
  },
  {
    name: 'advertisements',
    list: 'ads',
    reports: false,
    absorbsAll: true,
    // This bloc differs from the other two in its flags: failures are not sent to analytics, and a
    // next page keeps even a TypeError to itself.
    make: (repository) => {
      const bloc = new AdvertisementsListBloc(repository);
      return {
        open: () => bloc.add(AdvertisementsListEvent.initialized()),
        next: () => bloc.add(AdvertisementsListEvent.nextPageLoaded()),
        filter: null,
        seen: () => seenOf(bloc.state),
        close: () => bloc.close(),
      };
    },
  },
];

let analytics = createRecordingAnalytics();
let passedOn: unknown[] = [];
beforeEach(() => {
  analytics = createRecordingAnalytics();
  AppMetricaService.useAdapter(analytics);
  passedOn = [];
  // The closure reads the variable when an error arrives, so errors land in the array just
  // assigned for the current test.
  setBlocErrorReporter((error) => passedOn.push(error));
});
afterEach(() => AppMetricaService.useAdapter(undefined));
// Replaces the collecting reporter with one that prints, so that errors after this suite are not
// silently gathered in passedOn.
afterAll(() => setBlocErrorReporter((error, blocName) => console.error(`Unhandled error in ${blocName}`, error)));

/**
 * Counts only error calls, leaving out whatever else the blocs send to analytics.
 */
const reported = () => analytics.calls().filter((call) => call.kind === 'error').length;
const unavailable = () => new ServiceUnavailableException(emptyRequestDescription);

/**
 * Opens a list and answers its first request, by default with 10 articles of a total of 25. The
 * returned calls array is the live one, so requests made later show up in it.
 */
async function opened(subject: ListCase, first = listPage(1, 25)) {
  const script = scriptedRepository();
  const list = subject.make(script.repository);
  list.open();
  script.answer(0).resolve(first);
  await flush();
  return { ...script, ...list };
}

describe.each(lists)('the $name list', (subject) => {
  it('pages from page 1 to the total and asks no further', async () => {
    const { calls, answer, next, seen } = await opened(subject);
    next();
    // While page 2 is pending, page stays at 1 and the 10 articles remain; only pageLoading
    // changes.
    expect(seen()).toEqual({ loaded: 10, page: 1, pageLoading: true, all: false });
    answer(1).resolve(listPage(2, 25));
    await flush();
    next();
    // The last page brings 5 articles: 10 + 10 + 5 reaches the total of 25, which sets
    // allPagesLoaded.
    answer(2).resolve(listPage(3, 25, 5));
    await flush();
    expect(seen()).toEqual({ loaded: 25, page: 3, pageLoading: false, all: true });
    // Later pages carry the filter in force, which is no category here.
    const tagsOf = (page: number) => (page === 1 || subject.list === 'ads' ? null : []);
    expect(calls).toEqual([1, 2, 3].map((page) => ({ list: subject.list, page, tags: tagsOf(page) })));
  });

  it('closing mid-page cancels the request, and its failure is neither shown nor reported', async () => {
    const script = scriptedRepository();
    const list = subject.make(script.repository);
    list.open();
    // The signal is there right after open, so the request starts without waiting for a flush.
    const [signal] = script.signals;
    expect(signal?.aborted).toBe(false);
    // Close completes although the request has not been answered, so it does not wait for pending
    // requests.
    await list.close();
    expect(signal?.aborted).toBe(true);
    script.answer(0).reject(new RequestCancelException(emptyRequestDescription));
    await flush();
    // The state stays at loading, as a closed bloc must not turn the cancellation into a failed
    // state.
    expect([list.seen(), reported(), passedOn.length]).toEqual(['loading', 0, 0]);
  });

  it(`a failed first page is shown${subject.reports ? ' and reported' : ''}; a next page before it asks nothing`, async () => {
    const { repository, calls, answer } = scriptedRepository();
    const list = subject.make(repository);
    // Sent before the list is opened, this asks nothing, so index 0 below is the first page's
    // request.
    list.next();
    list.open();
    answer(0).reject(unavailable());
    await flush();
    // A failed list has no page to continue from: the call count stays at 1.
    list.next();
    expect(list.seen()).toEqual({ failed: 'ServiceUnavailableException' });
    expect(calls).toHaveLength(1);
    expect([reported(), passedOn.length]).toEqual([subject.reports ? 1 : 0, 0]);
  });

  it('a first page that does not decode is shown as a failure and passed on once', async () => {
    const { repository, answer } = scriptedRepository();
    const list = subject.make(repository);
    list.open();
    answer(0).reject(new TypeError('ArticleListDto.meta: missing'));
    await flush();
    expect(list.seen()).toEqual({ failed: 'TypeError' });
    // A TypeError counts as a program error, so it goes to the bloc error reporter and not to
    // analytics. This holds for all three lists, since absorbsAll concerns next pages only.
    expect([reported(), passedOn.length]).toEqual([0, 1]);
  });

  // Failures are given as functions, so each list gets an error object of its own.
  it.each([
    ['an anticipated failure', unavailable],
    ['a reply that does not decode', () => new TypeError('ArticleListDto.data: not a list')],
  ])('a next page failing with %s keeps the list, which asks that page again', async (kind, failure) => {
    const { calls, answer, next, seen } = await opened(subject);
    next();
    answer(1).reject(failure());
    await flush();
    expect(seen()).toEqual({ loaded: 10, page: 1, pageLoading: false, all: false });
    next();
    // The failed page 2 did not advance the page number, so the retry asks for 2 again and not 3.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
    // Compares with the row's label above, so the two texts must stay the same.
    const anticipated = kind === 'an anticipated failure';
    // For news an anticipated failure gives [1, 0] and an undecodable reply [0, 1]; for the
    // advertisements both give [0, 0].
    expect([reported(), passedOn.length]).toEqual([
      anticipated && subject.reports ? 1 : 0,
      !anticipated && !subject.absorbsAll ? 1 : 0,
    ]);
  });
});

// The advertisements are left out because their filter function is null.
describe.each(lists.filter((subject) => subject.list !== 'ads'))('the filtered $name list', (subject) => {
  it('drops a next page that arrives after a filter change, and pages on under the new filter', async () => {
    const { answer, next, filter, seen, calls } = await opened(subject);
    next();
    filter?.([tag('concert')]);
    // Index 0 was the first page, 1 the unfiltered page 2 and 2 the filtered page 1, so the newer
    // request is answered first.
    answer(2).resolve(listPage(1, 13, 10));
    await flush();
    // The late reply belongs to the old filter. Were it appended, the list would hold 20 articles
    // on page 2 instead of 10 on page 1.
    answer(1).resolve(listPage(2, 25));
    await flush();
    expect(seen()).toEqual({ loaded: 10, page: 1, pageLoading: false, all: false });
    next();
    // With 10 of 13 articles loaded there is more to fetch, and the request carries the new
    // filter's tag.
    expect(calls.at(-1)).toEqual({ list: subject.list, page: 2, tags: ['concert'] });
  });
});
