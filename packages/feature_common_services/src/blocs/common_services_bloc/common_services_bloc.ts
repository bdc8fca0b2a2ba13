/*
 * Turns the role of whoever uses the tab into its two lists of services. An initialized event
 * makes the bloc read the repository, drop what a guest may not see and emit one success state;
 * before the first event the state is initial. A later event with another role builds both lists
 * anew.
 */
import { type Service, UserRole } from '@qev/common_logic';
import { Bloc, fields, token, type UnionOf, union } from '@qev/foundation';
import type { ICommonServicesRepository } from '../../domain/i_common_services_repository';

export const CommonServicesEvent = union('CommonServicesEvent', {
  /** The signed-in user's role; none for a guest. */
  initialized: fields<{ userRole: UserRole | null }>('userRole'),
});
export type CommonServicesEvent = UnionOf<typeof CommonServicesEvent>;

export const CommonServicesState = union('CommonServicesState', {
  initial: fields(),
  success: fields<{ importantServices: readonly Service[]; otherServices: readonly Service[] }>(
    'importantServices',
    'otherServices',
  ),
});
export type CommonServicesState = UnionOf<typeof CommonServicesState>;

/** The services tab's two groups: everything for a signed-in user, the guest services for a guest. */
export class CommonServicesBloc extends Bloc<CommonServicesEvent, CommonServicesState> {
  constructor(repository: ICommonServicesRepository) {
    super(CommonServicesState.initial());
    this.on((event, emit) => {
      const guest = event.userRole === null;
      // A guest asks as a student, so the role passed on cannot tell the two apart; the filter on
      // isForGuest does.
      const shown = repository
        .getAllServices(event.userRole ?? UserRole.student)
        .filter((service) => !guest || service.isForGuest);
      // Both lists split the same array, so they keep the repository's order, and either may be
      // empty.
      emit(
        CommonServicesState.success({
          importantServices: shown.filter((service) => service.isImportant),
          otherServices: shown.filter((service) => !service.isImportant),
        }),
      );
    });
  }
}

export const CommonServicesBlocToken = token<CommonServicesBloc>('CommonServicesBloc');
