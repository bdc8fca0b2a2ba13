import { type ICommonServicesRepository, Service, type UserRole } from '@qev/common_logic';

/** Every service for every role: who may see which is the pages' choice, not the list's. */
export class CommonServicesRepository implements ICommonServicesRepository {
  getAllServices(_role: UserRole | null): readonly Service[] {
    return [...Service.values];
  }
}
