import type { ArticleInfo } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AdvertisementsListFrame, ErrorScreen } from '@qev/ui_kit';
import { useCallback } from 'react';
import {
  AdvertisementsListBloc,
  AdvertisementsListBlocToken,
} from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_bloc';
import { AdvertisementsListEvent } from '../../../blocs/advertisements/advertisements_list_bloc/advertisements_list_event';
import { NewsFeedSettingsToken } from '../../../news_feed_settings';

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
  const open = useCallback(
    (article: ArticleInfo) => locator.get(NewsFeedSettingsToken).openArticle(navigation, article),
    [navigation],
  );

  return (
    <AdvertisementsListFrame
      name="ads"
      state={state}
      placeholderTestID="ads-placeholder"
      onOpen={open}
      onLoadMore={() => bloc.add(AdvertisementsListEvent.nextPageLoaded())}
      failure={({ failure }) => (
        <ErrorScreen exception={failure} onRetry={() => bloc.add(AdvertisementsListEvent.initialized())} />
      )}
    />
  );
}
