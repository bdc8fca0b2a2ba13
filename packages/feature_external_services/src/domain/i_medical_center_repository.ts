import type { ArticleList } from '@qev/common_logic';
import { token } from '@qev/foundation';

/** The medical centre's advertisements, ten a page. */
export interface IMedicalCenterRepository {
  getAdvertisements(page: number, signal?: AbortSignal): Promise<ArticleList>;
}

export const IMedicalCenterRepositoryToken = token<IMedicalCenterRepository>('IMedicalCenterRepository');
