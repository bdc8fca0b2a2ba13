/*
 * Configures the shared list shell for the medical centre's advertisements. The shell is handed
 * the bloc's type, a way to create it and the events for the first and the following pages, and
 * this code adds what differs: how an article opens, how the state maps to the shell's shape and
 * how a failure looks. The functions defined outside the component keep one identity across
 * renders.
 */
import { appTheme } from '@qev/assets';
import type { ArticleInfo } from '@qev/common_logic';
import { locator, type NavigationContext } from '@qev/foundation';
import { AdvertisementsListShell, ButtonSize, QevButtonPrimary } from '@qev/ui_kit';
import { StyleSheet, Text, View } from 'react-native';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
  AdvertisementsListEvent,
} from '../../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import type { AdvertisementsListState } from '../../../blocs/advertisements_list_bloc/advertisements_list_state';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

/**
 * Read at module load, since the style sheet below needs them then.
 */
const { colorScheme, textTheme } = appTheme;

// One function for every render, so the loaded cards are not built again.
const openArticle = (navigation: NavigationContext, article: ArticleInfo) =>
  locator.get(ExternalServicesSettingsToken).openArticle(navigation, article);

/**
 * The bloc keeps its loaded list as advertisements, while the shell is given it as articles. A
 * loaded state is copied with the extra name and its other fields kept; the remaining states pass
 * through as the same object.
 */
const frameState = (state: AdvertisementsListState) =>
  state.type === 'loaded' ? { ...state, articles: state.advertisements } : state;

/** Every advertisement of the medical centre, ten a page as the user scrolls. */
export function MedicalCenterAdvertisementsListPage() {
  // The failure view offers the reload button only when undecodable is true; otherwise the message
  // stands alone. The button calls the retry that the shell passes in.
  return (
    <AdvertisementsListShell
      name="medical-ads"
      type={AdvertisementsListBloc}
      create={() => locator.get(AdvertisementsListBlocToken)}
      initialized={AdvertisementsListEvent.initialized}
      nextPageLoaded={AdvertisementsListEvent.nextPageLoaded}
      openArticle={openArticle}
      frameState={frameState}
      failure={({ failure, undecodable }, retry) => (
        <View testID="medical-ads-failure" style={styles.failure}>
          <Text style={styles.failureText}>{failure}</Text>
          {undecodable ? <QevButtonPrimary text="Обновить" size={ButtonSize.medium} onPressed={retry} /> : null}
        </View>
      )}
    />
  );
}

/**
 * Taking all the free height is what lets the message sit in the middle of the screen.
 */
const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  failureText: { ...textTheme.bodyLarge, color: colorScheme.onBackground, textAlign: 'center' },
});
