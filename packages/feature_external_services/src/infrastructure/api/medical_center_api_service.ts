import { ArticleListDto } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';

export const medicalCenterPageSize = 10;

/** The advertisements that concern the medical centre: the public list, narrowed by its keyword. */
export class MedicalCenterApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getAdvertisementsListMed(page: number, signal?: AbortSignal): Promise<ArticleListDto> {
    return this.call(
      {
        method: 'GET',
        path: '/ads',
        signal,
        query: {
          locale: 'ru',
          published: true,
          'pagination[page]': page,
          'pagination[size]': medicalCenterPageSize,
          keywords: 'мед',
        },
      },
      ArticleListDto.fromJson,
    );
  }
}

export const MedicalCenterApiServiceToken = token<MedicalCenterApiService>('MedicalCenterApiService');
