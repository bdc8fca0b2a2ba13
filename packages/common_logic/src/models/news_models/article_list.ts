import { type ValueOf, valueClass } from '@qev/foundation';
import type { PageType } from '../../enums/page_type';
import type { ArticleInfo } from './article_info';
import type { ArticleTag } from './article_tag';

interface ArticleListFields {
  pageType: PageType;
  articles: readonly ArticleInfo[];
  /** The tags the reply offers as filters; empty, never absent, when it offers none. */
  enableTags: readonly ArticleTag[];
  page: number;
  total: number;
}

/** One page of news, announcements or advertisements. */
export const ArticleList = valueClass<ArticleListFields>('ArticleList', [
  'pageType',
  'articles',
  'enableTags',
  'page',
  'total',
]);
export type ArticleList = ValueOf<ArticleListFields>;
