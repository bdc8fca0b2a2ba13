import type { ArticleList } from '@qev/common_logic';
import { token } from '@qev/foundation';

export interface IMedicalCenterRepository {
  /** One page of ten of the medical centre's advertisements; 1 is the first. */
  getAdvertisements(page: number): Promise<ArticleList>;
}

export const IMedicalCenterRepositoryToken = token<IMedicalCenterRepository>('IMedicalCenterRepository');
