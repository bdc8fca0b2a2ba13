import { appTheme } from '@qev/assets';
import type { ArticleInfo } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementCard, itemsSegment, ListWithPagination, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
  AdvertisementsListEvent,
} from '../../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

const placeholderDate = new Date(0);

/** Every advertisement of the medical centre, page by page. */
export function MedicalCenterAdvertisementsListPage() {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Объявления" onLeadingTap={() => navigation.pop()} />
      <View style={styles.body}>
        <BlocProvider
          type={AdvertisementsListBloc}
          create={() => locator.get(AdvertisementsListBlocToken)}
          onCreate={(bloc) => bloc.add(AdvertisementsListEvent.initialized())}
        >
          <Advertisements />
        </BlocProvider>
      </View>
    </View>
  );
}

function Advertisements() {
  const bloc = useBloc(AdvertisementsListBloc);
  const state = useBlocState(bloc);
  const navigation = useNavigationContext();
  const advertisements = state.type === 'loaded' ? state.advertisements : null;
  const segments = useMemo(
    () => [
      itemsSegment(
        'medical-advertisements',
        advertisements ?? [],
        (article: ArticleInfo) => (
          <View style={styles.row}>
            <AdvertisementCard
              testID="medical-advertisement-row"
              fullWidth
              title={article.title}
              date={article.date}
              eventStart={article.eventStart}
              eventEnd={article.eventEnd}
              onTap={() => locator.get(ExternalServicesSettingsToken).openArticle(navigation, article)}
            />
          </View>
        ),
        // Pages only append, so the position keeps a row's key.
        (article: ArticleInfo, index: number) => `${index}:${article.id}`,
      ),
    ],
    [advertisements, navigation],
  );
  switch (state.type) {
    case 'failed':
      return (
        <View style={styles.centre}>
          <Text style={appTheme.textTheme.bodyLarge}>{state.failure}</Text>
        </View>
      );
    case 'loaded':
      return (
        <ListWithPagination
          testID="medical-advertisements-list"
          segments={segments}
          loadMoreEnabled={!state.pageLoading && !state.allPagesLoaded}
          useClampingPhysics={state.pageLoading}
          onLoadMore={() => bloc.add(AdvertisementsListEvent.nextPageLoaded())}
          threshold={200}
        />
      );
    default:
      return (
        <ScrollView scrollEnabled={false} contentContainerStyle={styles.placeholders}>
          {['a', 'b', 'c', 'd'].map((key) => (
            <AdvertisementCard key={key} isLoading title="" date={placeholderDate} onTap={() => undefined} />
          ))}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, margin: 16 },
  row: { paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholders: { gap: 40 },
});
