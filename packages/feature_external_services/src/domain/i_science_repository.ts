import { token } from '@qev/foundation';
import type { GrantData } from './models/grant_data';

/** The science page's data: the research grants. */
export interface IScienceRepository {
  getGrands(): Promise<readonly GrantData[]>;
}

export const IScienceRepositoryToken = token<IScienceRepository>('IScienceRepository');
