import { appTheme } from '@qev/assets';
import type { ArticleInfo } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import {
  AdvertisementCard,
  ArticleAdvertisementCard,
  ArticlePlaceholders,
  ButtonSize,
  PagedArticles,
  QevAppBar,
  QevAppBarType,
  QevButtonPrimary,
} from '@qev/ui_kit';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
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
  const card = useCallback(
    (article: ArticleInfo) => (
      <ArticleAdvertisementCard
        testID={`medical-ads-card-${article.id}`}
        article={article}
        fullWidth
        onTap={() => locator.get(ExternalServicesSettingsToken).openArticle(navigation, article)}
      />
    ),
    [navigation],
  );

  const body = () => {
    switch (state.type) {
      case 'initial':
      case 'loading':
        return (
          <ArticlePlaceholders
            testID="medical-ads-placeholders"
            card={(key) => <AdvertisementCard key={key} isLoading title="" date={placeholderDate} onTap={() => {}} />}
          />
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
          <PagedArticles
            name="medical-ads"
            articles={state.advertisements}
            pageLoading={state.pageLoading}
            allPagesLoaded={state.allPagesLoaded}
            onLoadMore={() => bloc.add(AdvertisementsListEvent.nextPageLoaded())}
            card={card}
            gap={32}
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
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  failureText: { ...textTheme.bodyLarge, color: colorScheme.onBackground, textAlign: 'center' },
});
