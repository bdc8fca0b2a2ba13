import { appTheme } from '@qev/assets';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  HomeUiSettingsBloc,
  HomeUiSettingsBlocToken,
} from '../../../blocs/home_ui_settings_bloc/home_ui_settings_bloc';
import { HomeUiSettingsEvent } from '../../../blocs/home_ui_settings_bloc/home_ui_settings_event';
import { HiddenSectionsList } from './hidden_sections_list';
import { VisibleSectionsList } from './visible_sections_list';

/** "Упорядочить виджеты": the order of the home sections and which of them are hidden; saved on leaving. */
export function HomeUiSettingsPage() {
  return (
    <BlocProvider
      type={HomeUiSettingsBloc}
      create={() => locator.get(HomeUiSettingsBlocToken)}
      onCreate={(bloc) => bloc.add(HomeUiSettingsEvent.settingsRequested())}
    >
      <HomeUiSettingsView />
    </BlocProvider>
  );
}

function HomeUiSettingsView() {
  const navigation = useNavigationContext();
  const bloc = useBloc(HomeUiSettingsBloc);
  const state = useBlocState(bloc);
  const lists = state.type === 'success' ? state : null;
  // Positions are those of the lists drawn; a tap that lands before a newer state is drawn would name another row.
  const send = (event: HomeUiSettingsEvent) => {
    if (bloc.state === state) bloc.add(event);
  };
  // Back to the main tabs; leaving closes the bloc, which saves.
  const done = () => navigation.popToRoot();
  return (
    <View style={styles.page} testID="home-ui-settings-page">
      <QevAppBar
        type={QevAppBarType.iconTitleTextBtn}
        title="Упорядочить виджеты"
        actionText="Готово"
        onLeadingTap={done}
        onActionTap={done}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: 24 }} />
        <VisibleSectionsList
          sections={lists?.visibleSections ?? null}
          onHide={(index) => send(HomeUiSettingsEvent.sectionHidden({ index }))}
          onReorder={(oldIndex, newIndex) => send(HomeUiSettingsEvent.visibleSectionReordered({ oldIndex, newIndex }))}
        />
        <View style={{ height: 80 }} />
        <HiddenSectionsList
          sections={lists?.hiddenSections ?? null}
          onShow={(index) => send(HomeUiSettingsEvent.sectionSetVisible({ index }))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  content: { paddingBottom: 24 },
});
