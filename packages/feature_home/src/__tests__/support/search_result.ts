import { everythingLoaded, SearchLoadInfo } from '../../domain/models/search/search_load_info';
import { SearchResult } from '../../domain/models/search/search_result';

/** A search reply holding `parts` and nothing else, every kind loaded unless `loadInfo` says otherwise. */
export const searchResult = (parts: Partial<Omit<SearchResult, 'loadInfo'>>, loadInfo: Partial<SearchLoadInfo> = {}) =>
  SearchResult({
    advertisements: parts.advertisements ?? [],
    announces: parts.announces ?? [],
    news: parts.news ?? [],
    services: parts.services ?? [],
    loadInfo: SearchLoadInfo({ ...everythingLoaded, ...loadInfo }),
  });
