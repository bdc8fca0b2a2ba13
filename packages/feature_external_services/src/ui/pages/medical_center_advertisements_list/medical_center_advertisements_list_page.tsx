import { appTheme } from '@qev/assets';
import type { ArticleInfo } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import {
  AdvertisementCard,
  ButtonSize,
  itemsSegment,
  ListWithPagination,
  QevAppBar,
  QevAppBarType,
  QevButtonPrimary,
} from '@qev/ui_kit';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
  AdvertisementsListEvent,
} from '../../../blocs/advertisements_list_bloc/advertisements_list_bloc';
import { ExternalServicesSettingsToken } from '../../../external_services_settings';

const { colorScheme, textTheme } = appTheme;
const placeholderDate = new Date(0);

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
  const advertisements = state.type === 'loaded' ? state.advertisements : null;
  const segments = useMemo(() => {
    const open = (article: ArticleInfo) => locator.get(ExternalServicesSettingsToken).openArticle(navigation, article);
    return [
      itemsSegment(
        'medical-ads',
        advertisements ?? [],
        (article) => (
          <View style={styles.row}>
            <AdvertisementCard
              testID={`medical-ads-card-${article.id}`}
              title={article.title}
              date={article.date}
              eventStart={article.eventStart}
              eventEnd={article.eventEnd}
              fullWidth
              onTap={() => open(article)}
            />
          </View>
        ),
        // Pages only append, so the place keeps a row's key; an id alone may repeat across pages.
        (article, index) => `${index}:${article.id}`,
      ),
    ];
  }, [advertisements, navigation]);

  const body = () => {
    switch (state.type) {
      case 'initial':
      case 'loading':
        return (
          <ScrollView
            testID="medical-ads-placeholders"
            scrollEnabled={false}
            contentContainerStyle={styles.placeholders}
          >
            {['a', 'b', 'c', 'd'].map((key) => (
              <AdvertisementCard key={key} isLoading title="" date={placeholderDate} onTap={() => {}} />
            ))}
          </ScrollView>
        );
      case 'failed':
        return (
          <View testID="medical-ads-failure" style={styles.failure}>
            <Text style={styles.failureText}>{state.failure}</Text>
            {state.undecodable ? (
              <QevButtonPrimary
                text="Обновить"
                size={ButtonSize.medium}
                onPressed={() => bloc.add(AdvertisementsListEvent.initialized())}
              />
            ) : null}
          </View>
        );
      case 'loaded':
        return (
          <ListWithPagination
            testID="medical-ads-list"
            segments={segments}
            loadMoreEnabled={!state.pageLoading && !state.allPagesLoaded}
            useClampingPhysics={state.pageLoading}
            onLoadMore={() => bloc.add(AdvertisementsListEvent.nextPageLoaded())}
            threshold={200}
          />
        );
    }
  };

  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Объявления" onLeadingTap={() => navigation.pop()} />
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, margin: 16, marginBottom: 0 },
  row: { paddingBottom: 32 },
  placeholders: { gap: 40 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  failureText: { ...textTheme.bodyLarge, color: colorScheme.onBackground, textAlign: 'center' },
});
