/*
 * Turns the replies of the article services into domain lists for the home rows and picks the
 * services to show. Each article repository makes one request and converts its reply; nothing is
 * caught here, so a failed request rejects the promise the caller holds. The services need no
 * request and come from the settings passed in.
 */
import { type ArticleList, ArticleListDto, PageType, type Service, type UserRole } from '@qev/common_logic';
import type { HomeUiServiceSettings } from '@qev/local_data_sources';
import { restImages } from '@qev/utils';
import type {
  IHomeAdvertisementRepository,
  IHomeAnnouncementRepository,
  IHomeNewsRepository,
  IHomeServicesRepository,
} from '../domain/i_home_content_repositories';
import type {
  HomeAdvertisementApiService,
  HomeAnnouncementApiService,
  HomeNewsApiService,
} from './api/home_article_api';
import { shownServices } from './shown_services';

export class HomeNewsRepository implements IHomeNewsRepository {
  constructor(private readonly api: HomeNewsApiService) {}

  async getNews(): Promise<ArticleList> {
    // The three lists share one DTO, so the page type given here is what tells the converted lists
    // apart.
    return ArticleListDto.toDomain(await this.api.getNews(), PageType.news, restImages);
  }
}

export class HomeAnnouncementRepository implements IHomeAnnouncementRepository {
  constructor(private readonly api: HomeAnnouncementApiService) {}

  async getAnnouncements(): Promise<ArticleList> {
    return ArticleListDto.toDomain(await this.api.getAnnouncements(), PageType.announcement, restImages);
  }
}

export class HomeAdvertisementRepository implements IHomeAdvertisementRepository {
  constructor(private readonly api: HomeAdvertisementApiService) {}

  async getAdvertisements(): Promise<ArticleList> {
    return ArticleListDto.toDomain(await this.api.getAdvertisements(), PageType.advertisement, restImages);
  }
}

export class HomeServicesRepository implements IHomeServicesRepository {
  /**
   * The role plays no part in the choice: the settings alone decide, and the async form fits the
   * interface.
   */
  async getServices(_userRole: UserRole, settings: readonly HomeUiServiceSettings[]): Promise<readonly Service[]> {
    return shownServices(settings);
  }
}
