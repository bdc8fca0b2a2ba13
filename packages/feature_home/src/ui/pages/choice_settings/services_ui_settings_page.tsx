/*
 * Binds the services choice to the shared choice screen: the provider creates the bloc and starts
 * it, and the inner view maps its state to rows and its taps to events. A row is reported by its
 * index, so the index has to match the entries of the state being drawn. The user's role is read
 * here too, beside the bloc.
 */
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import {
  HomeUiServicesSettingsBloc,
  HomeUiServicesSettingsBlocToken,
} from '../../../blocs/home_ui_services_settings_bloc/home_ui_services_settings_bloc';
import { HomeUiServicesSettingsEvent } from '../../../blocs/home_ui_services_settings_bloc/home_ui_services_settings_event';
import { useUserRole } from '../../widgets/use_user_role';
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
  // The role feeds the subtitle only; which rows exist and which are chosen comes from the bloc's
  // state.
  const role = useUserRole();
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
