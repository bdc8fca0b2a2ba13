import { UserAvatar, type UserData } from '@qev/common_logic';
import { Bloc, isAppException, token } from '@qev/foundation';
import { AppMetricaService } from '@qev/utils';
import type { SocialNetworkType } from '../../domain/enums/social_network_type';
import type { IProfileRepository } from '../../domain/i_profile_repository';
import { withCheckedPhone } from './additional_phone';
import type { ProfileEditingEvent } from './profile_editing_event';
import { ProfileEditingState } from './profile_editing_state';

const linkField = { ok: 'okLink', vk: 'vkLink', tg: 'tgLink' } as const;

function withLink(user: UserData, type: SocialNetworkType, link: string | null): UserData {
  return user.copyWith({ contacts: user.contacts.copyWith({ [linkField[type.name]]: link }) });
}

/** The profile editing page: the loaded profile, the edits to it and its save. */
export class ProfileEditingBloc extends Bloc<ProfileEditingEvent, ProfileEditingState> {
  private readonly savedListeners = new Set<(user: UserData) => void>();

  constructor(private readonly repository: IProfileRepository) {
    super(ProfileEditingState.loading());
    this.on(async (event, emit) => {
      switch (event.type) {
        case 'initialized':
          return this.initialized(emit);
        case 'save':
          return this.save(event.userData, emit);
        default:
          return this.edit(event, emit);
      }
    });
  }

  /**
   * Hears of every save that succeeds, also one that ends after the bloc has closed, so that the signed-in
   * user is never left older than the server's copy.
   */
  whenSaved(listener: (user: UserData) => void): () => void {
    this.savedListeners.add(listener);
    return () => this.savedListeners.delete(listener);
  }

  private async initialized(emit: (state: ProfileEditingState) => void): Promise<void> {
    emit(ProfileEditingState.loading());
    try {
      const userData = await this.repository.getUserData();
      emit(ProfileEditingState.editing({ userData, failure: false, saved: false }));
    } catch (error) {
      // A reply that does not decode ends the load the same way, reported once, so the page can retry.
      void AppMetricaService.reportException(error);
      emit(ProfileEditingState.failed({ userData: null, failure: error, savingError: true }));
    }
  }

  private async save(userData: UserData, emit: (state: ProfileEditingState) => void): Promise<void> {
    emit(ProfileEditingState.saving({ userData }));
    const toSend = withCheckedPhone(userData);
    if (toSend === null) {
      emit(ProfileEditingState.editing({ userData, failure: true, saved: false }));
      return;
    }
    let saved: UserData;
    try {
      saved = await this.repository.saveUserData(toSend);
    } catch (error) {
      // The edits stay in the failed state, so a retry saves them again instead of losing them. They are kept
      // as sent: the typed phone, "+7" and its mask, would not be read back into the masked field.
      if (!isAppException(error)) void AppMetricaService.reportException(error);
      emit(ProfileEditingState.failed({ userData: toSend, failure: error, savingError: true }));
      return;
    }
    for (const listener of [...this.savedListeners]) listener(saved);
    emit(ProfileEditingState.editing({ userData: saved, failure: false, saved: true }));
  }

  private edit(event: ProfileEditingEvent, emit: (state: ProfileEditingState) => void): void {
    const state = this.state;
    if (state.type !== 'editing') return;
    const user = state.userData;
    let edited: UserData;
    switch (event.type) {
      case 'avatarChange':
        edited = user.copyWith({ userAvatar: UserAvatar({ data: event.data, fromNetwork: false }) });
        break;
      case 'additionalPhoneChanged':
        edited = user.copyWith({ contacts: user.contacts.copyWith({ additionalPhone: event.value }) });
        break;
      case 'socialNetworkAdd':
        edited = withLink(user, event.networkType, event.data);
        break;
      case 'socialNetworkDelete':
        edited = withLink(user, event.networkType, null);
        break;
      case 'userDescriptionChange':
        edited = user.copyWith({ userDescription: event.value });
        break;
      default:
        return;
    }
    emit(ProfileEditingState.editing({ userData: edited, failure: state.failure, saved: false }));
  }
}

export const ProfileEditingBlocToken = token<ProfileEditingBloc>('ProfileEditingBloc');
