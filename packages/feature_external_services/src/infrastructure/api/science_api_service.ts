import { JsonDecodeError } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';
import { GrantDataDto } from '../dtos/grant_data_dto';

/** The grants list; it is not public, so the stored token goes with it. */
export class ScienceApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getGrands(signal?: AbortSignal): Promise<readonly GrantDataDto[]> {
    return this.call({ method: 'GET', path: '/grants', signal }, decodeGrants);
  }
}

function decodeGrants(json: unknown): readonly GrantDataDto[] {
  if (!Array.isArray(json)) throw new JsonDecodeError('GrantDataDto list', `expected an array, got ${describe(json)}`);
  return json.map((item: unknown) => GrantDataDto.fromJson(item));
}

function describe(json: unknown): string {
  return json === null ? 'null' : Array.isArray(json) ? 'an array' : typeof json;
}

export const ScienceApiServiceToken = token<ScienceApiService>('ScienceApiService');
