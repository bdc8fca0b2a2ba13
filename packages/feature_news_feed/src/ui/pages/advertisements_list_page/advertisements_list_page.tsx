import { appTheme } from '@qev/assets';
import type { ArticleInfo } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementCard, ErrorScreen, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_bloc';
import { AdvertisementsListEvent } from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_event';
import { NewsFeedSettingsToken } from '../../../news_feed_settings';
import { ArticlePlaceholders, PagedArticles } from '../../widgets/paged_articles';

/** Every published advertisement, ten a page as the user scrolls. */
export function AdvertisementsListPage() {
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
      <AdvertisementCard
        testID={`ads-card-${article.id}`}
        title={article.title}
        date={article.date}
        eventStart={article.eventStart}
        eventEnd={article.eventEnd}
        fullWidth
        onTap={() => locator.get(NewsFeedSettingsToken).openArticle(navigation, article)}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <QevAppBar type={QevAppBarType.iconTitle} title="Объявления" onLeadingTap={() => navigation.pop()} />
      <View style={styles.body}>
        {(() => {
          switch (state.type) {
            case 'initial':
            case 'loading':
              return (
                <ArticlePlaceholders
                  testID="ads-placeholders"
                  card={(key) => (
                    <AdvertisementCard
                      key={key}
                      testID="ads-placeholder"
                      isLoading
                      title=""
                      date={new Date()}
                      onTap={() => {}}
                    />
                  )}
                />
              );
            case 'loaded':
              return (
                <PagedArticles
                  name="ads"
                  articles={state.articles}
                  pageLoading={state.pageLoading}
                  allPagesLoaded={state.allPagesLoaded}
                  onLoadMore={() => bloc.add(AdvertisementsListEvent.nextPageLoaded())}
                  card={card}
                  gap={32}
                />
              );
            case 'failed':
              return (
                <ErrorScreen
                  exception={state.failure}
                  onRetry={() => bloc.add(AdvertisementsListEvent.initialized())}
                />
              );
          }
        })()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.scaffoldBackgroundColor },
  body: { flex: 1, marginHorizontal: 16, marginTop: 16 },
});
