import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';
import { ImportantAdvertisementListResponse } from '../../responses/important_advertisement_list_response';

/** The REST list of important advertisements. */
export class HomeImportantAdvertisementApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  /** Its keys are "page" and "limit", not the "pagination[...]" keys of the article lists. */
  getImportantAdvertisementList(page: number, limit: number): Promise<ImportantAdvertisementListResponse> {
    return this.call(
      { method: 'GET', path: '/important-notifications', query: { page, limit } },
      ImportantAdvertisementListResponse.fromJson,
    );
  }
}

export const HomeImportantAdvertisementApiServiceToken = token<HomeImportantAdvertisementApiService>(
  'HomeImportantAdvertisementApiService',
);
