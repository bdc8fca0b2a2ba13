/*
 * Turns a page number and the chosen tags into a request for one of three public lists, and the
 * reply into domain articles. The kind of article comes from the method called, not from the
 * reply. A failed request or conversion rejects the returned promise, since nothing is caught
 * here.
 */
import {
  type ArticleList,
  ArticleListDto,
  type ArticleTag,
  type INewsFeedRepository,
  PageType,
} from '@qev/common_logic';
import { restImages } from '@qev/utils';
import { newsFeedPageSize } from '../domain/news_feed_page_size';
import type { ArticleListQuery, NewsFeedApiService } from './api/news_feed_api_service';

const pageQuery = (page: number, signal: AbortSignal | undefined): ArticleListQuery => ({
  locale: 'ru',
  published: true,
  page,
  size: newsFeedPageSize,
  signal,
});

/**
 * Null stays null and an empty list stays empty; the API service sends no tag pair for either.
 */
const tagIds = (tags: readonly ArticleTag[] | null) => (tags === null ? null : tags.map((tag) => tag.id));

export class NewsFeedRepository implements INewsFeedRepository {
  constructor(private readonly api: NewsFeedApiService) {}

  async getNews(page: number, tags: readonly ArticleTag[] | null, signal?: AbortSignal): Promise<ArticleList> {
    const reply = await this.api.getNewsList({ ...pageQuery(page, signal), tags: tagIds(tags) });
    return ArticleListDto.toDomain(reply, PageType.news, restImages);
  }

  async getAnnouncements(page: number, tags: readonly ArticleTag[] | null, signal?: AbortSignal): Promise<ArticleList> {
    const reply = await this.api.getAnnouncementsList({ ...pageQuery(page, signal), tags: tagIds(tags) });
    return ArticleListDto.toDomain(reply, PageType.announcement, restImages);
  }

  /**
   * Takes no tags, as the service sets them to null for this list.
   */
  async getAdvertisements(page: number, signal?: AbortSignal): Promise<ArticleList> {
    return ArticleListDto.toDomain(
      await this.api.getAdvertisementsList(pageQuery(page, signal)),
      PageType.advertisement,
      restImages,
    );
  }
}
