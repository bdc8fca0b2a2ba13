import type { ICommonServicesRepository } from '@qev/common_logic';
import { Bloc, token } from '@qev/foundation';
import type { UserServicesEvent } from './user_services_event';
import { UserServicesState } from './user_services_state';

/** The important services for the profile's services page. */
export class UserServicesBloc extends Bloc<UserServicesEvent, UserServicesState> {
  constructor(repository: ICommonServicesRepository) {
    super(UserServicesState.initial());
    this.on((event, emit) => {
      emit(UserServicesState.loading());
      try {
        const services = repository.getAllServices(event.userRole).filter((service) => service.isImportant);
        emit(UserServicesState.success({ services }));
      } catch (error) {
        // The page has no retry: whatever went wrong is shown as its text.
        emit(UserServicesState.failure({ message: String(error) }));
      }
    });
  }
}

export const UserServicesBlocToken = token<UserServicesBloc>('UserServicesBloc');
