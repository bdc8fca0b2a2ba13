import { appTheme } from '@qev/assets';
import type { ArticleInfo } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementsListFrame, ButtonSize, QevButtonPrimary } from '@qev/ui_kit';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
  AdvertisementsListEvent,
} from '../../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

const { colorScheme, textTheme } = appTheme;

/** Every advertisement of the medical centre, ten a page as the user scrolls. */
export function MedicalCenterAdvertisementsListPage() {
  return (
    <BlocProvider
      type={AdvertisementsListBloc}
      create={() => locator.get(AdvertisementsListBlocToken)}
      onCreate={(bloc) => bloc.add(AdvertisementsListEvent.initialized())}
    >
      <AdvertisementsListView />
    </BlocProvider>
  );
}

function AdvertisementsListView() {
  const navigation = useNavigationContext();
  const bloc = useBloc(AdvertisementsListBloc);
  const state = useBlocState(bloc);
  const open = useCallback(
    (article: ArticleInfo) => locator.get(ExternalServicesSettingsToken).openArticle(navigation, article),
    [navigation],
  );

  return (
    <AdvertisementsListFrame
      name="medical-ads"
      state={state.type === 'loaded' ? { ...state, articles: state.advertisements } : state}
      onOpen={open}
      onLoadMore={() => bloc.add(AdvertisementsListEvent.nextPageLoaded())}
      failure={({ failure, undecodable }) => (
        <View testID="medical-ads-failure" style={styles.failure}>
          <Text style={styles.failureText}>{failure}</Text>
          {undecodable ? (
            <QevButtonPrimary
              text="Обновить"
              size={ButtonSize.medium}
              onPressed={() => bloc.add(AdvertisementsListEvent.initialized())}
            />
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  failureText: { ...textTheme.bodyLarge, color: colorScheme.onBackground, textAlign: 'center' },
});
