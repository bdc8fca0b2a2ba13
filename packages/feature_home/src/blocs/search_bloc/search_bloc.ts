/*
 * Turns search events into states: a first page replaces whatever was shown, and later pages are
 * appended to the rows already loaded. Both requests send the query in lower case, while the
 * states keep the text as typed. The load info of one answer decides which kinds the next page
 * asks for, so paging works only from a loaded state. A failed first page ends in the failed
 * state, whereas a failed later page keeps the rows already there.
 */
import { Bloc, type Emitter, token } from '@qev/foundation';
import type { IHomeSearchRepository } from '../../domain/i_home_search_repository';
import type { SearchLoadInfo } from '../../domain/models/search/search_load_info';
import type { SearchResult } from '../../domain/models/search/search_result';
import { articleItem, type SearchResultItem, serviceItem } from '../../domain/models/search/search_result_item';
import { SearchResultItemType } from '../../domain/models/search/search_result_item_type';
import { SearchType } from '../../domain/models/search/search_type';
import { reportAnticipated } from '../report_failure';
import type { SearchEvent } from './search_event';
import { SearchState } from './search_state';

type SearchRequest = Extract<SearchEvent, { type: 'search' | 'nextPageLoaded' }>;

/** The rows of one fetch, kind after kind. */
function itemsOf(result: SearchResult): SearchResultItem[] {
  return [
    ...result.announces.map((article) => articleItem(article, SearchResultItemType.announce)),
    ...result.advertisements.map((article) => articleItem(article, SearchResultItemType.advertisement)),
    ...result.news.map((article) => articleItem(article, SearchResultItemType.news)),
    ...result.services.map(serviceItem),
  ];
}

/** The kinds that still have pages, in the order they are fetched. */
function unfinishedKinds(info: SearchLoadInfo): SearchType[] {
  // A flag that is true marks its kind as finished and drops it: with `loadAdv` and `loadServ`
  // true and the other two false, the next request asks for announces and news.
  const kinds: [SearchType, boolean][] = [
    [SearchType.advertisements, info.loadAdv],
    [SearchType.announces, info.loadAnn],
    [SearchType.news, info.loadNews],
    [SearchType.services, info.loadServ],
  ];
  return kinds.filter(([, done]) => !done).map(([kind]) => kind);
}

/** The results of one search tab, page by page. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  constructor(private readonly repository: IHomeSearchRepository) {
    super(SearchState.initial());
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          emit(SearchState.initial());
          return;
        case 'search':
          return this.firstPage(event, emit);
        case 'nextPageLoaded':
          return this.nextPage(event, emit);
      }
    });
  }

  private async firstPage({ searchValue, role, localizations, types }: SearchRequest, emit: Emitter<SearchState>) {
    emit(SearchState.loading({ searchValue }));
    try {
      const result = await this.repository.getSearchResult(localizations, 1, role, types, searchValue.toLowerCase());
      emit(
        SearchState.loaded({
          searchValue,
          searchResult: itemsOf(result),
          page: 1,
          loadInfo: result.loadInfo,
          pageLoading: false,
        }),
      );
    } catch (error) {
      reportAnticipated(error);
      emit(SearchState.failed({ searchValue, failure: error }));
    }
  }

  private async nextPage({ searchValue, role, localizations }: SearchRequest, emit: Emitter<SearchState>) {
    // Taken before the flag is raised, so `pageLoading` is false in this snapshot; the merged page
    // and the return after a failure both build on it.
    const before = this.state;
    // A page already on its way would come twice: the list may ask again before it sees the flag.
    if (before.type !== 'loaded' || before.pageLoading) return;
    emit(before.copyWith({ pageLoading: true }));
    try {
      // The kinds come from the last answer, not from the event's `types`. With page 2 loaded,
      // this asks for page 3 of the unfinished kinds.
      const result = await this.repository.getSearchResult(
        localizations,
        before.page + 1,
        role,
        unfinishedKinds(before.loadInfo),
        searchValue.toLowerCase(),
      );
      emit(
        before.copyWith({
          searchResult: [...before.searchResult, ...itemsOf(result)],
          page: before.page + 1,
          loadInfo: result.loadInfo,
          pageLoading: false,
        }),
      );
    } catch (error) {
      reportAnticipated(error);
      // Rows, page number and load info come back unchanged with the flag down, so the next
      // request asks for the same page again.
      emit(before);
    }
  }
}

export const SearchBlocToken = token<SearchBloc>('SearchBloc');
