import { ReaderCardDto } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';

/** The REST service's library card of the signed-in user; the app token goes with the request. */
export class HomeCardsApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getReaderCard(): Promise<ReaderCardDto> {
    return this.call({ method: 'GET', path: '/libraries' }, ReaderCardDto.fromJson);
  }
}

export const HomeCardsApiServiceToken = token<HomeCardsApiService>('HomeCardsApiService');
