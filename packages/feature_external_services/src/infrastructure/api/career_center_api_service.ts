import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';

/** The career centre's endpoints of the REST service: none yet. */
export class CareerCenterApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }
}

export const CareerCenterApiServiceToken = token<CareerCenterApiService>('CareerCenterApiService');
