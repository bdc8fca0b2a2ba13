import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';
import { GrantDataDto } from '../dtos/grant_data_dto';

export class ScienceApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getGrands(): Promise<readonly GrantDataDto[]> {
    return this.call({ method: 'GET', path: '/grants' }, GrantDataDto.listFromJson);
  }
}

export const ScienceApiServiceToken = token<ScienceApiService>('ScienceApiService');
