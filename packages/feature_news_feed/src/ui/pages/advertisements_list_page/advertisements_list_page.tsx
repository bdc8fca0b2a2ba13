import type { ArticleInfo } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementCard, ArticleAdvertisementCard } from '@qev/ui_kit';
import { useCallback } from 'react';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_bloc';
import { AdvertisementsListEvent } from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_event';
import { NewsFeedSettingsToken } from '../../../news_feed_settings';
import { ArticleListFrame } from '../../widgets/article_list_frame';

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
      <ArticleAdvertisementCard
        testID={`ads-card-${article.id}`}
        article={article}
        fullWidth
        onTap={() => locator.get(NewsFeedSettingsToken).openArticle(navigation, article)}
      />
    ),
    [navigation],
  );

  return (
    <ArticleListFrame
      title="Объявления"
      name="ads"
      state={state}
      placeholder={(key) => (
        <AdvertisementCard key={key} testID="ads-placeholder" isLoading title="" date={new Date()} onTap={() => {}} />
      )}
      card={card}
      gap={32}
      onLoadMore={() => bloc.add(AdvertisementsListEvent.nextPageLoaded())}
      onRetry={() => bloc.add(AdvertisementsListEvent.initialized())}
    />
  );
}
