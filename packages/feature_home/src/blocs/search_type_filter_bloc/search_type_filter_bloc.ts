import { Bloc, token } from '@qev/foundation';
import type { IHomeSearchRepository } from '../../domain/i_home_search_repository';
import { SearchType } from '../../domain/models/search/search_type';
import { reportAnticipated } from '../report_failure';
import type { SearchTypeFilterEvent } from './search_type_filter_event';
import { SearchTypeFilterState } from './search_type_filter_state';

/** Which kinds of results a text has: the search page's chips and tabs. */
export class SearchTypeFilterBloc extends Bloc<SearchTypeFilterEvent, SearchTypeFilterState> {
  // Searches overlap; only the one submitted last may change the state, so an older probe that finishes
  // late cannot put its results under the newer text.
  private latestSearch = 0;

  constructor(repository: IHomeSearchRepository) {
    super(SearchTypeFilterState.initial());
    this.on(async (event, emit) => {
      const search = ++this.latestSearch;
      const isLatest = () => search === this.latestSearch;
      if (event.type === 'initialized' || event.searchValue === '') {
        emit(SearchTypeFilterState.initial());
        return;
      }
      const { searchValue, role, localizations } = event;
      emit(SearchTypeFilterState.loading({ searchValue }));
      try {
        const found = await repository.getSearchResultTypes(localizations, role, searchValue.toLowerCase());
        if (!isLatest()) return;
        if (found.length === 0) {
          emit(SearchTypeFilterState.empty({ searchValue }));
          return;
        }
        const types = found.length > 1 ? [SearchType.all, ...found] : found;
        emit(SearchTypeFilterState.loaded({ searchValue, types, selectedType: 0 }));
      } catch (error) {
        reportAnticipated(error);
        if (isLatest()) emit(SearchTypeFilterState.failed({ searchValue, failure: error }));
      }
    });
  }
}

export const SearchTypeFilterBlocToken = token<SearchTypeFilterBloc>('SearchTypeFilterBloc');
