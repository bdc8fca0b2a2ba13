import { token } from '@qev/foundation';
import type { Service } from '../enums/service';
import type { UserRole } from '../enums/user_role';

/** The university services the app offers; the services tab and the profile's services page both list them. */
export interface ICommonServicesRepository {
  /** A new list every call, synchronously; `null` for a guest. */
  getAllServices(role: UserRole | null): readonly Service[];
}

export const ICommonServicesRepositoryToken = token<ICommonServicesRepository>('ICommonServicesRepository');
