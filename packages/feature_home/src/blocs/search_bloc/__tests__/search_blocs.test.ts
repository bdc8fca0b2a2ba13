/*
 * Checks the two search blocs against a repository whose answers each test settles by hand, which
 * makes late, failing and out-of-order replies repeatable. The filter bloc turns a text into the
 * kinds found for it, and the search bloc loads pages of results for given kinds. Tests add
 * events, settle an answer by its index, flush, then look at the state, the recorded calls and the
 * reported errors. The analytics adapter is shared through `AppMetricaService`, so it is set anew
 * around each test.
 */
import { AppLocalizationsRu } from '@qev/assets';
import { PageType, Service, UserRole } from '@qev/common_logic';
import { articleOf } from '@qev/common_logic/testing';
import { type Deferred, deferred } from '@qev/foundation/testing';
import { createRecordingAnalytics } from '@qev/platform';
import { emptyRequestDescription, NoInternetConnectionException, NotFoundException } from '@qev/remote_data_sources';
import { AppMetricaService } from '@qev/utils';
import { searchResult } from '../../../__tests__/support/search_result';
import type { IHomeSearchRepository } from '../../../domain/i_home_search_repository';
import { everythingLoaded } from '../../../domain/models/search/search_load_info';
import type { SearchResult } from '../../../domain/models/search/search_result';
import { SearchType } from '../../../domain/models/search/search_type';
import { SearchTypeFilterBloc } from '../../search_type_filter_bloc/search_type_filter_bloc';
import { SearchTypeFilterEvent } from '../../search_type_filter_bloc/search_type_filter_event';
import { SearchBloc } from '../search_bloc';
import { SearchEvent } from '../search_event';

const texts = new AppLocalizationsRu();
/**
 * A zero timer fires after the pending promise callbacks, so awaiting it lets handlers run on
 * until they need an answer that has not been given.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Call {
  readonly query: string;
  readonly page?: number;
  readonly types?: readonly SearchType[];
}

/** A repository whose every answer the test gives by hand, in any order. */
function scriptedRepository() {
  const calls: Call[] = [];
  // Answers stand in call order: `typeAnswers[0]` settles the first probe and `typeAnswers[1]` the
  // second, whichever is settled first. Result answers are kept apart with their own indexes,
  // while `calls` mixes both methods.
  const typeAnswers: Deferred<readonly SearchType[]>[] = [];
  const resultAnswers: Deferred<SearchResult>[] = [];
  const repository: IHomeSearchRepository = {
    getSearchResultTypes(_texts, _role, query) {
      calls.push({ query });
      const answer = deferred<readonly SearchType[]>();
      typeAnswers.push(answer);
      return answer.promise;
    },
    getSearchResult(_texts, page, _role, types, query) {
      calls.push({ query, page, types });
      const answer = deferred<SearchResult>();
      resultAnswers.push(answer);
      return answer.promise;
    },
  };
  return { repository, calls, typeAnswers, resultAnswers };
}

const article = articleOf;

let analytics = createRecordingAnalytics();
beforeEach(() => {
  // A fresh recorder for each test keeps the report counts below from including an earlier test's
  // errors.
  analytics = createRecordingAnalytics();
  AppMetricaService.useAdapter(analytics);
});
// The adapter is held by the service, not by the test, so it is taken off again.
afterEach(() => AppMetricaService.useAdapter(undefined));

describe('SearchTypeFilterBloc', () => {
  const search = (searchValue: string) =>
    SearchTypeFilterEvent.search({ searchValue, role: UserRole.student, localizations: texts });

  it('goes back to initial for the empty text and asks nothing; blanks are searched, lower-cased', async () => {
    const { repository, calls } = scriptedRepository();
    const bloc = new SearchTypeFilterBloc(repository);
    bloc.add(search(''));
    await flush();
    expect(String(bloc.state)).toBe('SearchTypeFilterState.initial()');
    bloc.add(search(' Хор '));
    await flush();
    // The double blank is the separator plus the leading blank of ' Хор ': the state keeps the
    // text as typed, while the repository gets it lower-cased and untrimmed.
    expect(String(bloc.state)).toBe('SearchTypeFilterState.loading(searchValue:  Хор )');
    // One call in all, so the empty text before it reached no repository method.
    expect(calls).toEqual([{ query: ' хор ' }]);
  });

  // "All" is added only when there is a choice: one kind found stays a list of one, two kinds
  // become three entries. Index 0 is selected either way, which means "all" only in the second
  // case.
  it.each<[string, SearchType[], string]>([
    ['nothing', [], 'SearchTypeFilterState.empty(searchValue: хор)'],
    [
      'one kind',
      [SearchType.news],
      'SearchTypeFilterState.loaded(searchValue: хор, types: [SearchType.news], selectedType: 0)',
    ],
    [
      'two kinds, with "all" first',
      [SearchType.news, SearchType.services],
      'SearchTypeFilterState.loaded(searchValue: хор, types: [SearchType.all, SearchType.news, SearchType.services], selectedType: 0)',
    ],
  ])('found %s', async (_name, found, expected) => {
    const { repository, typeAnswers } = scriptedRepository();
    const bloc = new SearchTypeFilterBloc(repository);
    bloc.add(search('хор'));
    // There is no flush after `add`, so the probe must be made during `add` itself. Otherwise `?.`
    // would skip the resolve and the state would stay on loading.
    typeAnswers[0]?.resolve(found);
    await flush();
    expect(String(bloc.state)).toBe(expected);
  });

  it('keeps a failure itself and reports it once', async () => {
    const { repository, typeAnswers } = scriptedRepository();
    const bloc = new SearchTypeFilterBloc(repository);
    const failure = new NoInternetConnectionException();
    bloc.add(search('хор'));
    typeAnswers[0]?.reject(failure);
    await flush();
    expect(bloc.state).toMatchObject({ type: 'failed', searchValue: 'хор', failure });
    expect(analytics.calls().filter((call) => call.kind === 'error')).toHaveLength(1);
  });

  it.each([
    ['the older probe answers last', [1, 0]],
    ['the older probe answers first', [0, 1]],
  ])('ends on the newer text when %s', async (_name, order) => {
    const { repository, typeAnswers } = scriptedRepository();
    const bloc = new SearchTypeFilterBloc(repository);
    const seen: string[] = [];
    bloc.stream.subscribe((state) =>
      seen.push(state.type === 'initial' ? 'initial' : `${state.type} ${state.searchValue}`),
    );
    bloc.add(search('библиотека'));
    bloc.add(search('хор'));
    // Indexed like the probes: services answer 'библиотека', announces answer 'хор'. With order
    // [1, 0] the newer probe is answered first and the late services answer must change nothing.
    const answers = [[SearchType.services], [SearchType.announces]];
    for (const index of order) {
      typeAnswers[index]?.resolve(answers[index] ?? []);
      await flush();
    }
    expect(String(bloc.state)).toBe(
      'SearchTypeFilterState.loaded(searchValue: хор, types: [SearchType.announces], selectedType: 0)',
    );
    // Checks the whole sequence, not just the end: 'loaded библиотека' must not show even for a
    // moment when the older probe answers first.
    expect(seen).toEqual(['loading библиотека', 'loading хор', 'loaded хор']);
  });

  it('an older probe failing late neither shows nor replaces the newer results, but is reported', async () => {
    const { repository, typeAnswers } = scriptedRepository();
    const bloc = new SearchTypeFilterBloc(repository);
    bloc.add(search('библиотека'));
    // The empty text makes no probe of its own yet outdates the running one, so `typeAnswers[0]`
    // is still the only answer to settle.
    bloc.add(search(''));
    typeAnswers[0]?.reject(new NotFoundException(emptyRequestDescription));
    await flush();
    expect(String(bloc.state)).toBe('SearchTypeFilterState.initial()');
    expect(analytics.calls()).toHaveLength(1);
  });
});

describe('SearchBloc', () => {
  const types = [SearchType.all, SearchType.advertisements, SearchType.news];
  const request = { searchValue: 'Хор', role: UserRole.student, localizations: texts, types };

  // Brings a bloc to its loaded first page. `resultAnswers[0]` and `calls[0]` are used up by that,
  // so a next page is found at index 1.
  async function loadedBloc(first: SearchResult) {
    const script = scriptedRepository();
    const bloc = new SearchBloc(script.repository);
    bloc.add(SearchEvent.search(request));
    script.resultAnswers[0]?.resolve(first);
    await flush();
    return { ...script, bloc };
  }

  // Names each row by its article id, or by the service's name when it has no article; any state
  // but loaded gives an empty list.
  const ids = (bloc: SearchBloc) =>
    bloc.state.type === 'loaded' ? bloc.state.searchResult.map((row) => row.article?.id ?? row.service?.name) : [];

  it("loads page 1 of the tab's kinds for the lower-cased text, announcements first and services last", async () => {
    const { bloc, calls } = await loadedBloc(
      searchResult({
        advertisements: [article('ad-1', PageType.advertisement)],
        announces: [article('an-1', PageType.announcement)],
        news: [article('news-1', PageType.news)],
        services: [Service.library],
      }),
    );
    expect(calls).toEqual([{ query: 'хор', page: 1, types }]);
    // The reply lists advertisements before announcements, so this order comes from the code under
    // test and not from the input.
    expect(ids(bloc)).toEqual(['an-1', 'ad-1', 'news-1', 'library']);
    expect(bloc.state).toMatchObject({ type: 'loaded', searchValue: 'Хор', page: 1, pageLoading: false });
    expect(bloc.state.type === 'loaded' && bloc.state.searchResult.map((row) => row.type.name)).toEqual([
      'announce',
      'advertisement',
      'news',
      'service',
    ]);
  });

  it('asks the next page only of the unfinished kinds and appends it, no row twice', async () => {
    const { bloc, calls, resultAnswers } = await loadedBloc(
      searchResult(
        { advertisements: [article('ad-1', PageType.advertisement)], news: [article('news-1', PageType.news)] },
        { loadNews: false, loadAll: false },
      ),
    );
    bloc.add(SearchEvent.nextPageLoaded(request));
    await flush();
    // The page number moves only with the answer: it stays 1 while page 2 is being loaded.
    expect(bloc.state).toMatchObject({ pageLoading: true, page: 1 });
    resultAnswers[1]?.resolve(searchResult({ news: [article('news-2', PageType.news)] }));
    await flush();
    // Of the three requested kinds only news is marked unfinished, so "all" and advertisements
    // drop out of the second call.
    expect(calls[1]).toEqual({ query: 'хор', page: 2, types: [SearchType.news] });
    expect(ids(bloc)).toEqual(['ad-1', 'news-1', 'news-2']);
    expect(bloc.state).toMatchObject({ page: 2, pageLoading: false, loadInfo: everythingLoaded });
  });

  it('does not ask for a next page while one is loading', async () => {
    const { bloc, calls, resultAnswers } = await loadedBloc(
      searchResult({ news: [article('news-1', PageType.news)] }, { loadNews: false, loadAll: false }),
    );
    bloc.add(SearchEvent.nextPageLoaded(request));
    bloc.add(SearchEvent.nextPageLoaded(request));
    await flush();
    // Two requests arrive back to back and a third after a flush, with page 2 still unanswered
    // throughout; the calls must stay at pages 1 and 2.
    bloc.add(SearchEvent.nextPageLoaded(request));
    resultAnswers[1]?.resolve(searchResult({ news: [article('news-2', PageType.news)] }));
    await flush();
    expect(calls.map((call) => call.page)).toEqual([1, 2]);
    expect(ids(bloc)).toEqual(['news-1', 'news-2']);
  });

  it('a failed next page gives back the list as it was, to be asked again, and is reported', async () => {
    const { bloc, resultAnswers } = await loadedBloc(
      searchResult({ news: [article('news-1', PageType.news)] }, { loadNews: false, loadAll: false }),
    );
    // Taken before the request, so the comparison below covers the rows, the page number and the
    // loading flag together.
    const before = bloc.state;
    bloc.add(SearchEvent.nextPageLoaded(request));
    resultAnswers[1]?.reject(new NoInternetConnectionException());
    await flush();
    expect(bloc.state.equals(before)).toBe(true);
    expect(analytics.calls().filter((call) => call.kind === 'error')).toHaveLength(1);
  });

  it.each([
    ['initial', () => undefined],
    ['loading', (bloc: SearchBloc) => bloc.add(SearchEvent.search(request))],
  ])('ignores a next page in %s', async (_name, arrange) => {
    const { repository, calls } = scriptedRepository();
    const bloc = new SearchBloc(repository);
    arrange(bloc);
    await flush();
    // The loading case has already made its own first-page call, so the count is compared with 1
    // there and with 0 in the initial case.
    const calledBefore = calls.length;
    bloc.add(SearchEvent.nextPageLoaded(request));
    await flush();
    expect(calls).toHaveLength(calledBefore);
  });

  it('a failed first page keeps the failure for the retry', async () => {
    const { repository, resultAnswers } = scriptedRepository();
    const bloc = new SearchBloc(repository);
    const failure = new NotFoundException(emptyRequestDescription);
    bloc.add(SearchEvent.search(request));
    resultAnswers[0]?.reject(failure);
    await flush();
    // The state keeps the text as typed along with the exception, although the repository was
    // asked in lower case.
    expect(bloc.state).toMatchObject({ type: 'failed', searchValue: 'Хор', failure });
  });
});
