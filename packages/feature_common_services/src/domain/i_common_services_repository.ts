import type { Service, UserRole } from '@qev/common_logic';
import { token } from '@qev/foundation';

/** The university's services a user can open. */
export interface ICommonServicesRepository {
  /** Every service in declaration order; the role does not narrow the list. */
  getAllServices(role: UserRole | null): readonly Service[];
}

export const ICommonServicesRepositoryToken = token<ICommonServicesRepository>('ICommonServicesRepository');
