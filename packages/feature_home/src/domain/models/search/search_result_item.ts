/*
 * Puts an article or a service into one shape, so that a single list can mix both. `type` tells a
 * reader which of the two slots is filled.
 */
import type { ArticleInfo, Service } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';
import { SearchResultItemType } from './search_result_item_type';

interface SearchResultItemFields {
  /** Set for an article, as `type` says. */
  article: ArticleInfo | null;
  /** Set for a service. */
  service: Service | null;
  type: SearchResultItemType;
}

export const SearchResultItem = valueClass<SearchResultItemFields>('SearchResultItem', ['article', 'service', 'type']);
export type SearchResultItem = ValueOf<SearchResultItemFields>;

/**
 * Pass one of the article types here: `service` would point readers at the slot this function
 * leaves null.
 */
export function articleItem(article: ArticleInfo, type: SearchResultItemType): SearchResultItem {
  return SearchResultItem({ article, service: null, type });
}

export function serviceItem(service: Service): SearchResultItem {
  return SearchResultItem({ article: null, service, type: SearchResultItemType.service });
}
