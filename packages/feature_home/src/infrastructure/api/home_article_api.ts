/*
 * Fetches the first page of the news, announcement and advertisement lists for the home rows. The
 * three services differ only in their fixed path and method name: getNews, for instance, goes
 * through firstPage to a GET on /news, and ArticleListDto.fromJson parses the reply. A token for
 * each service is exported next to them.
 */
import { ArticleListDto } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';

type ArticlePath = '/news' | '/announcements' | '/ads';

/** The first page of one of the three article lists, as the home rows show them. */
abstract class HomeArticleApiService extends ApiService {
  /**
   * Each subclass passes its own path, and the ArticlePath type rejects a path outside the three
   * lists at compile time.
   */
  protected constructor(
    http: HttpClient,
    baseUrl: string,
    private readonly path: ArticlePath,
  ) {
    super(http, baseUrl);
  }

  /**
   * Page number and size are fixed here, so a change to the 15 applies to the three lists
   * together.
   */
  protected firstPage(): Promise<ArticleListDto> {
    return this.call(
      {
        method: 'GET',
        path: this.path,
        query: { locale: 'ru', published: true, pagination: { page: 1, size: 15 } },
      },
      ArticleListDto.fromJson,
    );
  }
}

export class HomeNewsApiService extends HomeArticleApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl, '/news');
  }

  getNews(): Promise<ArticleListDto> {
    return this.firstPage();
  }
}

export class HomeAnnouncementApiService extends HomeArticleApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl, '/announcements');
  }

  getAnnouncements(): Promise<ArticleListDto> {
    return this.firstPage();
  }
}

export class HomeAdvertisementApiService extends HomeArticleApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl, '/ads');
  }

  getAdvertisements(): Promise<ArticleListDto> {
    return this.firstPage();
  }
}

export const HomeNewsApiServiceToken = token<HomeNewsApiService>('HomeNewsApiService');
export const HomeAnnouncementApiServiceToken = token<HomeAnnouncementApiService>('HomeAnnouncementApiService');
export const HomeAdvertisementApiServiceToken = token<HomeAdvertisementApiService>('HomeAdvertisementApiService');
