import { ArticleListDto } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';

/** The medical centre's advertisements: those of the advertisement list that the keyword "мед" finds. */
export class MedicalCenterApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getAdvertisementsListMed(page: number): Promise<ArticleListDto> {
    return this.call(
      {
        method: 'GET',
        path: '/ads',
        query: { locale: 'ru', published: true, pagination: { page, size: 10 }, keywords: 'мед' },
      },
      ArticleListDto.fromJson,
    );
  }
}

export const MedicalCenterApiServiceToken = token<MedicalCenterApiService>('MedicalCenterApiService');
