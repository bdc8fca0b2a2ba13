/*
 * Feeds the news bloc's state into the shared list frame and sends the frame's callbacks back as
 * events. The provider's `initialized` event starts the first load, and a retry sends it again.
 * Filtering leaves this page for the filter page, and the choice returns as `filterChanged`, which
 * reloads from page 1.
 */
import type { ArticleInfo } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { NewsCard } from '@qev/ui_kit';
import { useCallback } from 'react';
import { NewsFeedBloc, NewsFeedBlocToken } from '../../../blocs/news/news_feed_bloc/news_feed_bloc';
import { NewsFeedEvent } from '../../../blocs/news/news_feed_bloc/news_feed_event';
import { NewsFeedSettingsToken } from '../../../news_feed_settings';
import { ArticleListFrame, chooseArticleFilter } from '../../widgets/article_list_frame';

/** Every published news item, ten a page as the user scrolls, filtered by the chosen categories. */
export function NewsFeedPage() {
  return (
    <BlocProvider
      type={NewsFeedBloc}
      create={() => locator.get(NewsFeedBlocToken)}
      onCreate={(bloc) => bloc.add(NewsFeedEvent.initialized())}
    >
      <NewsFeedView />
    </BlocProvider>
  );
}

function NewsFeedView() {
  const navigation = useNavigationContext();
  const bloc = useBloc(NewsFeedBloc);
  const state = useBlocState(bloc);

  // Until a list is loaded null is passed instead of the state, and the tap then opens no filter.
  const chooseFilter = () =>
    chooseArticleFilter(navigation, state.type === 'loaded' ? state : null, (filter) =>
      bloc.add(NewsFeedEvent.filterChanged({ filter })),
    );
  // Kept the same between renders so that loaded cards need not be rebuilt when another page
  // arrives. The settings are looked up at the tap, not while the card is built.
  const card = useCallback(
    (article: ArticleInfo) => (
      <NewsCard
        testID={`news-feed-card-${article.id}`}
        date={article.date}
        title={article.title}
        category={article.categoryName}
        image={article.image}
        fullWidth
        onTap={() => locator.get(NewsFeedSettingsToken).openArticle(navigation, article)}
      />
    ),
    [navigation],
  );

  // `name` is also the prefix of the list's test id, `news-feed-list`, so renaming it breaks the
  // scrolling tests.
  return (
    <ArticleListFrame
      title="Новости"
      name="news-feed"
      state={state}
      onFilterTap={() => void chooseFilter()}
      placeholder={(key) => (
        <NewsCard
          key={key}
          testID="news-feed-placeholder"
          isLoading
          date={new Date()}
          title=""
          category=""
          onTap={() => {}}
        />
      )}
      card={card}
      gap={40}
      onLoadMore={() => bloc.add(NewsFeedEvent.nextPageLoaded())}
      onRetry={() => bloc.add(NewsFeedEvent.initialized())}
    />
  );
}
