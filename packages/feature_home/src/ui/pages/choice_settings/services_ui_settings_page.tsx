import { UserRole, userRoleOf } from '@qev/common_logic';
import { AuthBloc } from '@qev/feature_auth';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import {
  HomeUiServicesSettingsBloc,
  HomeUiServicesSettingsBlocToken,
} from '../../../blocs/home_ui_services_settings_bloc/home_ui_services_settings_bloc';
import { HomeUiServicesSettingsEvent } from '../../../blocs/home_ui_services_settings_bloc/home_ui_services_settings_event';
import { ChoiceSettingsScreen } from './choice_settings_screen';

/** Which services the home services row shows. */
export function ServicesUiSettingsPage() {
  return (
    <BlocProvider
      type={HomeUiServicesSettingsBloc}
      create={() => locator.get(HomeUiServicesSettingsBlocToken)}
      onCreate={(bloc) => bloc.add(HomeUiServicesSettingsEvent.started())}
    >
      <ServicesUiSettingsView />
    </BlocProvider>
  );
}

function ServicesUiSettingsView() {
  const bloc = useBloc(HomeUiServicesSettingsBloc);
  const state = useBlocState(bloc);
  const auth = useBlocState(useBloc(AuthBloc));
  // Anyone not signed in reads the students' texts.
  const role = (auth.type === 'authenticated' ? userRoleOf(auth.user) : null) ?? UserRole.student;
  return (
    <ChoiceSettingsScreen
      title="Сервисы"
      state={state}
      rowOf={(entry) => ({ title: entry.service.getName(), subtitle: entry.service.getSecondaryText(role) })}
      onToggle={(index) => bloc.add(HomeUiServicesSettingsEvent.toggle({ index }))}
      onToggleAll={() => bloc.add(HomeUiServicesSettingsEvent.toggleAll())}
      onRetry={() => bloc.add(HomeUiServicesSettingsEvent.started())}
    />
  );
}
