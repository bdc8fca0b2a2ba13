/*
 * Binds the shared choice screen to the news kinds. Loading, toggling and error handling live in
 * the base class; the object given here maps its three list operations to the repository's news
 * methods.
 */
import { token } from '@qev/foundation';
import type { HomeUiNewsSettings } from '@qev/local_data_sources';
import type { IHomeUIRepository } from '../../domain/i_home_ui_repository';
import { ChoiceSettingsBloc } from '../choice_settings_bloc';
import type { HomeUiNewsSettingsEvent } from './home_ui_news_settings_event';
import { HomeUiNewsSettingsState } from './home_ui_news_settings_state';

/** The news kinds; they decide only whether the home news section is shown. */
export class HomeUiNewsSettingsBloc extends ChoiceSettingsBloc<
  HomeUiNewsSettings,
  HomeUiNewsSettingsEvent,
  HomeUiNewsSettingsState
> {
  constructor(repository: IHomeUIRepository) {
    super(
      HomeUiNewsSettingsState.initial(),
      {
        read: () => repository.getNewsSettings(),
        // Takes the full list, not the changed entry, so toggleAll and a single toggle use the
        // same call.
        set: (list) => repository.setNewsSettings(list),
        save: () => repository.saveNewsSettings(),
      },
      HomeUiNewsSettingsState,
    );
  }
}

export const HomeUiNewsSettingsBlocToken = token<HomeUiNewsSettingsBloc>('HomeUiNewsSettingsBloc');
