/*
 * Connects the announcement settings bloc to the shared choice screen. The provider sends
 * `started` when it creates the bloc, the bloc's state goes down to the screen, and switch presses
 * come back as toggle events.
 */
import { announcementTypeNames } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import {
  HomeUiAnnouncementsSettingsBloc,
  HomeUiAnnouncementsSettingsBlocToken,
} from '../../../blocs/home_ui_announcements_settings_bloc/home_ui_announcements_settings_bloc';
import { HomeUiAnnouncementsSettingsEvent } from '../../../blocs/home_ui_announcements_settings_bloc/home_ui_announcements_settings_event';
import { ChoiceSettingsScreen } from './choice_settings_screen';

/** Which announcement kinds the home screen wants; all off hides the announcements section. */
export function AnnouncementsUiSettingsPage() {
  return (
    <BlocProvider
      type={HomeUiAnnouncementsSettingsBloc}
      create={() => locator.get(HomeUiAnnouncementsSettingsBlocToken)}
      onCreate={(bloc) => bloc.add(HomeUiAnnouncementsSettingsEvent.started())}
    >
      <AnnouncementsUiSettingsView />
    </BlocProvider>
  );
}

function AnnouncementsUiSettingsView() {
  const bloc = useBloc(HomeUiAnnouncementsSettingsBloc);
  const state = useBlocState(bloc);
  // The index passed to `toggle` is the entry's position in the state's settings, so the screen
  // has to show them in the bloc's order. Retrying sends `started` again, the same event that
  // began the first load.
  return (
    <ChoiceSettingsScreen
      title="Анонсы"
      state={state}
      rowOf={(entry) => ({ title: announcementTypeNames[entry.announcement.name] })}
      onToggle={(index) => bloc.add(HomeUiAnnouncementsSettingsEvent.toggle({ index }))}
      onToggleAll={() => bloc.add(HomeUiAnnouncementsSettingsEvent.toggleAll())}
      onRetry={() => bloc.add(HomeUiAnnouncementsSettingsEvent.started())}
    />
  );
}
