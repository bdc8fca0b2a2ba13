import { Bloc, token } from '@qev/foundation';
import type { AddSocialNetworksEvent } from './add_social_networks_event';
import { AddSocialNetworksState } from './add_social_networks_state';

/** A bare user name: Latin letters, digits and underscores, nothing else. */
const userName = /^[A-Za-z0-9_]+$/;

/** The link page: checks the typed user name. */
export class AddSocialNetworksBloc extends Bloc<AddSocialNetworksEvent, AddSocialNetworksState> {
  constructor() {
    super(AddSocialNetworksState.initial());
    this.on((event, emit) => {
      switch (event.type) {
        case 'initialized':
          // The field shows the current name; confirming it unchanged gives nothing back.
          emit(
            AddSocialNetworksState.form({
              success: event.data !== null,
              networkType: event.networkType,
              data: '',
              showValidationErrors: false,
            }),
          );
          return;
        case 'socialNetworkChanged': {
          const state = this.state;
          if (state.type !== 'form') return;
          const matches = userName.test(event.data);
          emit(
            AddSocialNetworksState.form({
              success: matches,
              networkType: state.networkType,
              data: event.data,
              showValidationErrors: !matches && event.data !== '',
            }),
          );
        }
      }
    });
  }
}

export const AddSocialNetworksBlocToken = token<AddSocialNetworksBloc>('AddSocialNetworksBloc');
