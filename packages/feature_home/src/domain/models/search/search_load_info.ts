import { type ValueOf, valueClass } from '@qev/foundation';

interface SearchLoadInfoFields {
  /** No further page of advertisements: the last one has arrived, or they were not asked for. */
  loadAdv: boolean;
  loadAnn: boolean;
  loadNews: boolean;
  loadServ: boolean;
  /** All four kinds are done. */
  loadAll: boolean;
}

export const SearchLoadInfo = valueClass<SearchLoadInfoFields>('SearchLoadInfo', [
  'loadAdv',
  'loadAnn',
  'loadNews',
  'loadServ',
  'loadAll',
]);
export type SearchLoadInfo = ValueOf<SearchLoadInfoFields>;

/** Nothing is left to load: the start of every merge. */
export const everythingLoaded: SearchLoadInfo = SearchLoadInfo({
  loadAdv: true,
  loadAnn: true,
  loadNews: true,
  loadServ: true,
  loadAll: true,
});
