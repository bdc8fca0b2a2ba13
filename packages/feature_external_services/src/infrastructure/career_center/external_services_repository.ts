import type { ICareerCenterRepository } from '../../domain/i_career_center_repository';
import type { CareerCenterApiService } from '../api/career_center_api_service';

/** The career centre's repository over its API service. */
export class ExternalServicesRepository implements ICareerCenterRepository {
  constructor(readonly api: CareerCenterApiService) {}
}
