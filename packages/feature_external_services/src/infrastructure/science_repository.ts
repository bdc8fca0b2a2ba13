import type { IScienceRepository } from '../domain/i_science_repository';
import type { GrantData } from '../domain/models/grant_data';
import type { ScienceApiService } from './api/science_api_service';
import { GrantDataDto } from './dtos/grant_data_dto';

export class ScienceRepository implements IScienceRepository {
  constructor(private readonly api: ScienceApiService) {}

  async getGrands(signal?: AbortSignal): Promise<readonly GrantData[]> {
    return (await this.api.getGrands(signal)).map(GrantDataDto.toDomain);
  }
}
