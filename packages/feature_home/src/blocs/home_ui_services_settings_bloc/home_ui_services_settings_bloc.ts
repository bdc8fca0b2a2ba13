/*
 * Binds the shared choice screen to the services list. The base class reads the list on started,
 * passes each changed list to set and emits it once that succeeds; this class only names the
 * repository methods to use.
 */
import { token } from '@qev/foundation';
import type { HomeUiServiceSettings } from '@qev/local_data_sources';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';
import { ChoiceSettingsBloc } from '../choice_settings_bloc';
import type { HomeUiServicesSettingsEvent } from './home_ui_services_settings_event';
import { HomeUiServicesSettingsState } from './home_ui_services_settings_state';

/** The services screen: which services the home services row shows. Nothing is written for a guest. */
export class HomeUiServicesSettingsBloc extends ChoiceSettingsBloc<
  HomeUiServiceSettings,
  HomeUiServicesSettingsEvent,
  HomeUiServicesSettingsState
> {
  constructor(repository: IHomeUIRepository) {
    super(
      HomeUiServicesSettingsState.initial(),
      {
        // HomeServicesBloc reads the same settings to choose the services it requests, so both
        // work on one list.
        read: () => repository.getServicesSettings(),
        set: (list) => repository.setServicesSettings(list),
        save: () => repository.saveServiceSettings(),
      },
      HomeUiServicesSettingsState,
    );
  }
}

export const HomeUiServicesSettingsBlocToken = token<HomeUiServicesSettingsBloc>('HomeUiServicesSettingsBloc');
