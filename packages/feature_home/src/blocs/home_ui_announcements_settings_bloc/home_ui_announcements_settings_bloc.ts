/*
 * Binds the shared choice screen to the announcement kinds. The base class handles started, toggle
 * and toggleAll and runs them in turn; this class supplies only the repository's read, set and
 * save operations and the state constructors.
 */
import { token } from '@qev/foundation';
import type { HomeUiAnnouncementSettings } from '@qev/local_data_sources';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';
import { ChoiceSettingsBloc } from '../choice_settings_bloc';
import type { HomeUiAnnouncementsSettingsEvent } from './home_ui_announcements_settings_event';
import { HomeUiAnnouncementsSettingsState } from './home_ui_announcements_settings_state';

/** The announcement kinds; every change makes the home announcements row load again. */
export class HomeUiAnnouncementsSettingsBloc extends ChoiceSettingsBloc<
  HomeUiAnnouncementSettings,
  HomeUiAnnouncementsSettingsEvent,
  HomeUiAnnouncementsSettingsState
> {
  constructor(repository: IHomeUIRepository) {
    super(
      HomeUiAnnouncementsSettingsState.initial(),
      {
        read: () => repository.getAnnouncementsSettings(),
        // Receives the whole new list after each toggle, before the success state is emitted; if
        // it fails with an AppException, the screen shows failed instead.
        set: (list) => repository.setAnnouncementsSettings(list),
        save: () => repository.saveAnnouncementsSettings(),
      },
      HomeUiAnnouncementsSettingsState,
    );
  }
}

export const HomeUiAnnouncementsSettingsBlocToken = token<HomeUiAnnouncementsSettingsBloc>(
  'HomeUiAnnouncementsSettingsBloc',
);
