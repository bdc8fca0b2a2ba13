import { type ValueOf, valueClass } from '@qev/foundation';
import type { PageType } from '../../enums/page_type';
import type { DateTime } from '../date_time';

interface ArticleInfoFields {
  /** The article's own id; the article page builds its address from it. */
  id: string;
  pageType: PageType;
  title: string;
  /** Publication; the current time when the reply gives none. */
  date: DateTime;
  /** The text of the first text block; empty when there is none. */
  content: string;
  /** Absent when the article names no event. */
  eventStart: DateTime | null;
  eventEnd: DateTime | null;
  image: string | null;
  /** The first tag's name; empty when the article has no tags. */
  categoryName: string;
}

/** One article as the cards, the search and the article page need it. */
export const ArticleInfo = valueClass<ArticleInfoFields>('ArticleInfo', [
  'id',
  'pageType',
  'title',
  'date',
  'content',
  'eventStart',
  'eventEnd',
  'image',
  'categoryName',
]);
export type ArticleInfo = ValueOf<ArticleInfoFields>;
