// Models for other packages' tests; nothing in the app imports this entry.
import type { PageType } from './enums/page_type';
import { DateTime } from './models/date_time';
import { ArticleInfo } from './models/news_models/article_info';

/** An article published at the epoch, titled by its id, with no text, event, image or tag unless `changes` gives one. */
export function articleOf(
  id: string,
  pageType: PageType,
  changes: Partial<Omit<Parameters<typeof ArticleInfo>[0], 'id' | 'pageType'>> = {},
): ArticleInfo {
  return ArticleInfo({
    id,
    pageType,
    title: id,
    date: DateTime({ instant: new Date(0), isUtc: true }),
    content: '',
    eventStart: null,
    eventEnd: null,
    image: null,
    categoryName: '',
    ...changes,
  });
}
