/*
 * Connects a bloc taken from the locator to the shared choice screen. The provider sends `started`
 * once the bloc is created, the inner view passes its state down, and taps on rows go back up as
 * events. The page keeps no choice of its own, and a retry repeats the same `started` event as the
 * first load.
 */
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import {
  HomeUiNewsSettingsBloc,
  HomeUiNewsSettingsBlocToken,
} from '../../../blocs/home_ui_news_settings_bloc/home_ui_news_settings_bloc';
import { HomeUiNewsSettingsEvent } from '../../../blocs/home_ui_news_settings_bloc/home_ui_news_settings_event';
import { ChoiceSettingsScreen } from './choice_settings_screen';

/** Which news kinds the home screen wants; all off hides the news section. */
export function NewsUiSettingsPage() {
  return (
    <BlocProvider
      type={HomeUiNewsSettingsBloc}
      create={() => locator.get(HomeUiNewsSettingsBlocToken)}
      onCreate={(bloc) => bloc.add(HomeUiNewsSettingsEvent.started())}
    >
      <NewsUiSettingsView />
    </BlocProvider>
  );
}

/**
 * Kept apart from the page because `useBloc` has to run below the `BlocProvider` that supplies the
 * bloc.
 */
function NewsUiSettingsView() {
  const bloc = useBloc(HomeUiNewsSettingsBloc);
  const state = useBlocState(bloc);
  return (
    <ChoiceSettingsScreen
      title="Новости"
      state={state}
      rowOf={(entry) => ({ title: entry.news.getName() })}
      onToggle={(index) => bloc.add(HomeUiNewsSettingsEvent.toggle({ index }))}
      onToggleAll={() => bloc.add(HomeUiNewsSettingsEvent.toggleAll())}
      onRetry={() => bloc.add(HomeUiNewsSettingsEvent.started())}
    />
  );
}
