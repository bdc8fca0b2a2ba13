/*
 * Names what a search result item can hold: a service or an article.
 */
import { type EnumValue, enumeration } from '@qev/common_logic';

export const SearchResultItemType = enumeration('SearchResultItemType', [
  'service',
  'news',
  'announce',
  'advertisement',
]);
export type SearchResultItemType = EnumValue<typeof SearchResultItemType>;
