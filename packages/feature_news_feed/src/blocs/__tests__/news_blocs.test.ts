/*
 * Drives the news list and the news filter through their events and checks the states and requests
 * that result. The scripted repository numbers requests in the order they are made, and a test
 * settles them by that number, so replies can overtake one another on purpose. `loadedBloc` uses
 * up request 0 for the opening, which makes a test's own first request number 1. After a reply is
 * settled, `flush` must run before the state is read. Error reports are read from a recording
 * analytics adapter that is replaced before each test.
 */
import { createRecordingAnalytics } from '@qev/platform';
import { emptyRequestDescription, NotFoundException } from '@qev/remote_data_sources';
import { AppMetricaService } from '@qev/utils';
import { NewsFeedBloc } from '../news/news_feed_bloc/news_feed_bloc';
import { NewsFeedEvent } from '../news/news_feed_bloc/news_feed_event';
import type { NewsFeedState } from '../news/news_feed_bloc/news_feed_state';
import { NewsFilterBloc } from '../news/news_filter_bloc/news_filter_bloc';
import { NewsFilterEvent } from '../news/news_filter_bloc/news_filter_event';
import { flush, listPage, scriptedRepository, tag } from './scripted_repository';

let analytics = createRecordingAnalytics();
beforeEach(() => {
  analytics = createRecordingAnalytics();
  AppMetricaService.useAdapter(analytics);
});
// The adapter is set on the service itself and not on a bloc, so it would outlive this suite if it
// were not unset.
afterEach(() => AppMetricaService.useAdapter(undefined));

/**
 * Reads `analytics` when called, so it sees the recorder of the running test and not the one made
 * at load time.
 */
const reports = () => analytics.calls().filter((call) => call.kind === 'error');

/** A summary of a state that tables can compare. */
function shape(state: NewsFeedState) {
  switch (state.type) {
    case 'loaded':
      return {
        loaded: state.articles.length,
        page: state.page,
        pageLoading: state.pageLoading,
        all: state.allPagesLoaded,
        selected: state.selectedFilter.map((t) => t.id),
        offered: state.allFilter.map((t) => t.id),
      };
    case 'loading':
      return { loading: state.filter.map((t) => t.id) };
    case 'failed':
      return { failed: state.failure.name };
    case 'initial':
      return 'initial';
  }
}

/**
 * Opens a bloc and answers its first page. `seen` therefore starts with two states, loading and
 * loaded, and `calls` with one request. Answering right after `add` relies on the request being
 * made synchronously; otherwise `answer(0)` throws.
 */
async function loadedBloc(first = listPage(1, 40, 10, [tag('science'), tag('sport')])) {
  const script = scriptedRepository();
  const bloc = new NewsFeedBloc(script.repository);
  const seen: NewsFeedState[] = [];
  bloc.stream.subscribe((state) => seen.push(state));
  bloc.add(NewsFeedEvent.initialized());
  script.answer(0).resolve(first);
  await flush();
  return { ...script, bloc, seen };
}

describe('NewsFeedBloc', () => {
  it("loads the first page without categories, offering the reply's tags", async () => {
    const { calls, seen } = await loadedBloc();
    expect(calls).toEqual([{ list: 'news', page: 1, tags: null }]);
    expect(seen.map(shape)).toEqual([
      { loading: [] },
      { loaded: 10, page: 1, pageLoading: false, all: false, selected: [], offered: ['science', 'sport'] },
    ]);
    expect(String(seen[0])).toBe('NewsFeedState.loading(filter: [])');
  });

  it.each([
    ['a short first page', true, listPage(1, 3, 3)],
    ['a first page of a long feed', false, listPage(1, 40)],
    ['a first page that is the whole feed', true, listPage(1, 10)],
    ['an empty reply', true, listPage(1, 0, 0)],
    // The feed shrank under the user: an empty page ends the list whatever the total says.
    ['an empty page of a large total', true, listPage(1, 500, 0)],
  ])('%s: the end of the list is %p', async (_name, all, first) => {
    const { bloc } = await loadedBloc(first);
    expect(bloc.state.type === 'loaded' && bloc.state.allPagesLoaded).toBe(all);
  });

  // The filter change replaces the list with its own first page; the two next pages are then added
  // to that one.
  it('appends the next page, asks for it with the filter in force, and ends at the total', async () => {
    const { bloc, calls, answer, seen } = await loadedBloc(listPage(1, 25));
    bloc.add(NewsFeedEvent.filterChanged({ filter: [tag('sport')] }));
    answer(1).resolve(listPage(1, 25, 10, [tag('sport')]));
    await flush();
    bloc.add(NewsFeedEvent.nextPageLoaded());
    // Read without a flush: the loading mark has to show as soon as the event is added, while the
    // ten old articles stay.
    expect(shape(bloc.state)).toMatchObject({ pageLoading: true, loaded: 10 });
    answer(2).resolve(listPage(2, 25));
    await flush();
    bloc.add(NewsFeedEvent.nextPageLoaded());
    answer(3).resolve(listPage(3, 25, 5));
    await flush();
    expect(calls.slice(1)).toEqual([
      { list: 'news', page: 1, tags: ['sport'] },
      { list: 'news', page: 2, tags: ['sport'] },
      { list: 'news', page: 3, tags: ['sport'] },
    ]);
    // The pages hold 10 + 10 + 5 = 25 articles. Pages 2 and 3 offer no tags in their replies, yet
    // `offered` is still what the filtered first page brought.
    expect(shape(bloc.state)).toEqual({
      loaded: 25,
      page: 3,
      pageLoading: false,
      all: true,
      selected: ['sport'],
      offered: ['sport'],
    });
    // Positions 9 and 10 are the seam between two pages: the last article of page 1, then the
    // first of page 2.
    expect(bloc.state.type === 'loaded' && bloc.state.articles.map((a) => a.id).slice(9, 11)).toEqual([
      'p1-10',
      'p2-1',
    ]);
    // Two states for the opening, two for the filter change and two for each of the two next
    // pages: 2 + 2 + 4 = 8.
    expect(seen.length).toBe(8);
  });

  // The numbers are request indices: 1 is the next page, 2 is the first page of the filter change.
  it.each([
    ['before', [1, 2]],
    ['after', [2, 1]],
  ])('a next page arriving %s the reply of a later filter change is dropped', async (_name, order) => {
    const { bloc, answer } = await loadedBloc();
    bloc.add(NewsFeedEvent.nextPageLoaded());
    bloc.add(NewsFeedEvent.filterChanged({ filter: [tag('sport')] }));
    // Request 0 was answered while opening, so the reply to request n stands at n - 1 here.
    const replies = [listPage(2, 40), listPage(1, 5, 5)];
    for (const index of order) {
      // The fallback only satisfies the type of an indexed read; the order holds no index but 1
      // and 2.
      answer(index).resolve(replies[index - 1] ?? listPage(0, 0));
      await flush();
      // With the old page first, the filter's own request is still open, so the list must stay in
      // loading.
      if (index === 1 && order[0] === 1) expect(shape(bloc.state)).toEqual({ loading: ['sport'] });
    }
    // The same result in both orders: the five filtered articles, and none of the ten from the
    // dropped page.
    expect(shape(bloc.state)).toEqual({
      loaded: 5,
      page: 1,
      pageLoading: false,
      all: true,
      selected: ['sport'],
      offered: [],
    });
  });

  it('a first load overtaken by a retry leaves the list to the retry', async () => {
    const { bloc, answer } = await loadedBloc();
    bloc.add(NewsFeedEvent.filterChanged({ filter: [tag('sport')] }));
    bloc.add(NewsFeedEvent.initialized());
    answer(2).resolve(listPage(1, 40));
    await flush();
    // The overtaken filter request fails last. Its anticipated failure must neither replace the
    // retry's list nor be reported.
    answer(1).reject(new NotFoundException(emptyRequestDescription));
    await flush();
    expect(shape(bloc.state)).toMatchObject({ loaded: 10, selected: [] });
    expect(reports()).toEqual([]);
  });

  it('an older first load that succeeds after a newer one leaves the newer list', async () => {
    const { bloc, answer } = await loadedBloc();
    bloc.add(NewsFeedEvent.filterChanged({ filter: [tag('science')] }));
    bloc.add(NewsFeedEvent.filterChanged({ filter: [tag('sport')] }));
    answer(2).resolve(listPage(1, 5, 5, [tag('sport')]));
    await flush();
    // If this late reply were accepted, the list would hold ten articles and offer science instead
    // of sport.
    answer(1).resolve(listPage(1, 40, 10, [tag('science')]));
    await flush();
    expect(shape(bloc.state)).toMatchObject({ loaded: 5, all: true, selected: ['sport'], offered: ['sport'] });
  });

  it('a next page that fails after a newer first load has started leaves that load in charge', async () => {
    const { bloc, answer } = await loadedBloc();
    bloc.add(NewsFeedEvent.nextPageLoaded());
    bloc.add(NewsFeedEvent.filterChanged({ filter: [tag('sport')] }));
    answer(1).reject(new NotFoundException(emptyRequestDescription));
    await flush();
    // The failed page must not bring back the old loaded list, since the filter's load is still
    // running.
    expect(shape(bloc.state)).toEqual({ loading: ['sport'] });
    answer(2).resolve(listPage(1, 5, 5));
    await flush();
    expect(shape(bloc.state)).toMatchObject({ loaded: 5, selected: ['sport'] });
    expect(reports()).toEqual([]);
  });

  it('a failed first page is reported and shown; the retry starts again without the filter', async () => {
    const { bloc, calls, answer } = await loadedBloc();
    bloc.add(NewsFeedEvent.filterChanged({ filter: [tag('sport')] }));
    answer(1).reject(new NotFoundException(emptyRequestDescription));
    await flush();
    expect(shape(bloc.state)).toEqual({ failed: 'NotFoundException' });
    expect(reports()).toHaveLength(1);
    // Asking for a next page in the failed state sends nothing, which is why the total below is
    // three: opening, filter change and retry.
    bloc.add(NewsFeedEvent.nextPageLoaded());
    bloc.add(NewsFeedEvent.initialized());
    expect(calls.at(-1)).toEqual({ list: 'news', page: 1, tags: null });
    expect(calls).toHaveLength(3);
  });

  it('a failed next page keeps the list and its page, is reported, and the same page is asked again', async () => {
    const { bloc, calls, answer } = await loadedBloc();
    // Kept to show that the failure undoes the loading mark and changes nothing else.
    const before = bloc.state;
    bloc.add(NewsFeedEvent.nextPageLoaded());
    answer(1).reject(new NotFoundException(emptyRequestDescription));
    await flush();
    expect(bloc.state).toEqual(before);
    expect(reports()).toHaveLength(1);
    bloc.add(NewsFeedEvent.nextPageLoaded());
    // The page number moves on only with a successful reply, so page 2 is asked for twice.
    expect(calls.map((call) => call.page)).toEqual([1, 2, 2]);
  });

  it('asks for no next page before the list is loaded', async () => {
    const { repository, calls } = scriptedRepository();
    const bloc = new NewsFeedBloc(repository);
    // Sent once in the initial state and once more while the first page is loading; neither may
    // reach the repository.
    bloc.add(NewsFeedEvent.nextPageLoaded());
    bloc.add(NewsFeedEvent.initialized());
    bloc.add(NewsFeedEvent.nextPageLoaded());
    await flush();
    expect(calls).toEqual([{ list: 'news', page: 1, tags: null }]);
  });
});

describe('NewsFilterBloc', () => {
  const science = tag('science', 'Наука');
  const sport = tag('sport', 'Спорт');
  // The same category as a list may name it: the id decides.
  const renamedSport = tag('sport', 'Спорт и ЗОЖ');

  // Each row starts with only `renamedSport` selected. In the second row the selection grows to
  // two sport tags with different names, and one removal by id drops both.
  it.each<[string, NewsFilterEvent[], string[] | 'unchanged']>([
    [
      'adds at the end, twice if asked twice',
      [NewsFilterEvent.categoryAdded({ category: science }), NewsFilterEvent.categoryAdded({ category: science })],
      ['Спорт и ЗОЖ', 'Наука', 'Наука'],
    ],
    [
      'removes every tag of the id, whatever its name',
      [NewsFilterEvent.categoryAdded({ category: sport }), NewsFilterEvent.categoryRemoved({ category: sport })],
      [],
    ],
    [
      'removes one of two categories and keeps the other',
      [NewsFilterEvent.categoryAdded({ category: science }), NewsFilterEvent.categoryRemoved({ category: science })],
      ['Спорт и ЗОЖ'],
    ],
    ['clears the selection', [NewsFilterEvent.removedAll()], []],
  ])('%s', async (_name, events, names) => {
    const bloc = new NewsFilterBloc();
    bloc.add(NewsFilterEvent.initialized({ allCategories: [science, sport], selectedCategories: [renamedSport] }));
    for (const event of events) bloc.add(event);
    await flush();
    // Names are compared because the ids cannot tell `sport` from `renamedSport`.
    expect(bloc.state.type === 'filterForm' && bloc.state.selectedCategories.map((t) => t.name)).toEqual(names);
  });

  // The first two events find no form and leave the initial state. The last two come after the
  // submit, so clearing can no longer empty the selection already handed back.
  it('hands back the selection once on submit; edits before the form or after it change nothing', async () => {
    const bloc = new NewsFilterBloc();
    bloc.add(NewsFilterEvent.categoryAdded({ category: science }));
    bloc.add(NewsFilterEvent.submitted());
    expect(String(bloc.state)).toBe('NewsFilterState.initial()');
    bloc.add(NewsFilterEvent.initialized({ allCategories: [science], selectedCategories: [] }));
    bloc.add(NewsFilterEvent.categoryAdded({ category: science }));
    bloc.add(NewsFilterEvent.submitted());
    bloc.add(NewsFilterEvent.removedAll());
    bloc.add(NewsFilterEvent.submitted());
    await flush();
    expect(String(bloc.state)).toBe(
      'NewsFilterState.finished(selectedCategories: [ArticleTag(id: science, name: Наука)])',
    );
  });
});
