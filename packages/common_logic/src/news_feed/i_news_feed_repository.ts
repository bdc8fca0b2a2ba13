import { token } from '@qev/foundation';
import type { ArticleList } from '../models/news_models/article_list';
import type { ArticleTag } from '../models/news_models/article_tag';

/**
 * The news feed's lists by page, ten a page. The news feed implements it; the campus services' sport page
 * looks it up too. Failures arrive as the network errors; a reply that does not decode as a program error.
 */
export interface INewsFeedRepository {
  /** Tags go out by id, in order; null asks for no category. `signal` cancels the request. */
  getNews(page: number, tags: readonly ArticleTag[] | null, signal?: AbortSignal): Promise<ArticleList>;
  getAnnouncements(page: number, tags: readonly ArticleTag[] | null, signal?: AbortSignal): Promise<ArticleList>;
  getAdvertisements(page: number, signal?: AbortSignal): Promise<ArticleList>;
}

export const INewsFeedRepositoryToken = token<INewsFeedRepository>('INewsFeedRepository');
