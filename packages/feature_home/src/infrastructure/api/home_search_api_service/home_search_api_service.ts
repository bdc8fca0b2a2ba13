import { ArticleListDto } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type FieldMap, type HttpClient } from '@qev/remote_data_sources';

/** One page of an article list as the search asks for it. */
export interface ArticleSearchQuery {
  readonly page: number;
  readonly size: number;
  /** Sent as the query parameter "keywords"; absent keys are left out. */
  readonly keywords?: string | null;
  readonly tags?: readonly string[] | null;
}

// The key order is the one the REST service's documentation gives; the client leaves out absent values.
function articleQuery({ page, size, keywords }: ArticleSearchQuery, tags?: readonly string[] | null): FieldMap {
  const query: FieldMap = { locale: 'ru', published: true, pagination: { page, size }, keywords };
  return tags === undefined ? query : { ...query, 'tags[]': tags };
}

/** The three article lists, searched by keywords. */
export class HomeSearchApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getNews(query: ArticleSearchQuery): Promise<ArticleListDto> {
    return this.call({ method: 'GET', path: '/news', query: articleQuery(query, query.tags) }, ArticleListDto.fromJson);
  }

  getAnnouncements(query: ArticleSearchQuery): Promise<ArticleListDto> {
    return this.call(
      { method: 'GET', path: '/announcements', query: articleQuery(query, query.tags) },
      ArticleListDto.fromJson,
    );
  }

  /** The advertisements have no tags. */
  getAdvertisements(query: Omit<ArticleSearchQuery, 'tags'>): Promise<ArticleListDto> {
    return this.call({ method: 'GET', path: '/ads', query: articleQuery(query) }, ArticleListDto.fromJson);
  }
}

export const HomeSearchApiServiceToken = token<HomeSearchApiService>('HomeSearchApiService');
