import { type ArticleList, ArticleListDto, PageType } from '@qev/common_logic';
import { restImages } from '@qev/utils';
import type { IMedicalCenterRepository } from '../domain/i_medical_center_repository';
import type { MedicalCenterApiService } from './api/medical_center_api_service';

export class MedicalCenterRepository implements IMedicalCenterRepository {
  constructor(private readonly api: MedicalCenterApiService) {}

  async getAdvertisements(page: number, signal?: AbortSignal): Promise<ArticleList> {
    return ArticleListDto.toDomain(
      await this.api.getAdvertisementsListMed(page, signal),
      PageType.advertisement,
      restImages,
    );
  }
}
