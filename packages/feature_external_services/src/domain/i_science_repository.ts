import { token } from '@qev/foundation';
import type { GrantData } from './models/grant_data';

/** The university's research data: the grants of the science page. */
export interface IScienceRepository {
  getGrands(signal?: AbortSignal): Promise<readonly GrantData[]>;
}

export const IScienceRepositoryToken = token<IScienceRepository>('ExternalServices.IScienceRepository');
