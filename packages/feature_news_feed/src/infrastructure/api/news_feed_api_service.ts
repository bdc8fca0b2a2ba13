import { ArticleListDto } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';

/** What every list request carries; a key left null is not sent at all. */
export interface ArticleListQuery {
  readonly locale: string;
  readonly published: boolean;
  readonly page: number;
  readonly size: number;
  readonly keywords?: string | null;
  /** Repeated as one "tags[]" pair per id; null or empty sends none. */
  readonly tags?: readonly string[] | null;
  /** Cancels the request, as a list does when it closes. */
  readonly signal?: AbortSignal;
}

/** The three public article lists; no token goes with them. */
export class NewsFeedApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getNewsList(query: ArticleListQuery): Promise<ArticleListDto> {
    return this.list('/news', query);
  }

  getAnnouncementsList(query: ArticleListQuery): Promise<ArticleListDto> {
    return this.list('/announcements', query);
  }

  getAdvertisementsList(query: Omit<ArticleListQuery, 'tags'>): Promise<ArticleListDto> {
    return this.list('/ads', { ...query, tags: null });
  }

  private list(path: '/news' | '/announcements' | '/ads', query: ArticleListQuery): Promise<ArticleListDto> {
    return this.call(
      {
        method: 'GET',
        path,
        signal: query.signal,
        query: {
          locale: query.locale,
          published: query.published,
          'pagination[page]': query.page,
          'pagination[size]': query.size,
          keywords: query.keywords ?? null,
          'tags[]': query.tags ?? null,
        },
      },
      ArticleListDto.fromJson,
    );
  }
}

export const NewsFeedApiServiceToken = token<NewsFeedApiService>('NewsFeedApiService');
