/*
 * Answers from Service.values whatever the role; leaving services out for a guest is the bloc's
 * work.
 */
import { Service, type UserRole } from '@qev/common_logic';
import type { ICommonServicesRepository } from '../domain/i_common_services_repository';

export class CommonServicesRepository implements ICommonServicesRepository {
  getAllServices(_role: UserRole | null): readonly Service[] {
    return Service.values;
  }
}
