/*
 * Draws the news row from NewsBloc, with HomeSettings looked up at the tap to open an article or
 * the whole feed. The title stays tappable while placeholders are shown, as it does not depend on
 * the bloc's state.
 */
import { locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { articleCardGap, HorizontalList, NewsCard } from '@qev/ui_kit';
import { NewsBloc } from '../../../blocs/news_bloc/news_bloc';
import { HomeSettingsToken } from '../../../home_settings';
import { homeRowFirstCards, placeholderDate, placeholderKeys } from './placeholders';

/** The latest news: a card per article, four placeholders until they are there. */
export function NewsList() {
  const state = useBlocState(useBloc(NewsBloc));
  const navigation = useNavigationContext();
  const home = () => locator.get(HomeSettingsToken);
  // Both branches use NewsCard, so a placeholder has to fill the same props: a fixed date, empty
  // texts and a tap that does nothing. Any state but loaded takes the second branch, so a state
  // without articles also shows placeholders.
  const items =
    state.type === 'loaded'
      ? state.news.articles.map((article) => (
          <NewsCard
            key={article.id}
            testID="news-card"
            date={article.date}
            title={article.title}
            category={article.categoryName}
            image={article.image}
            onTap={() => home().openArticle(navigation, article)}
          />
        ))
      : placeholderKeys.map((key) => (
          <NewsCard
            key={key}
            testID="news-card-placeholder"
            isLoading
            date={placeholderDate}
            title=""
            category=""
            onTap={() => {}}
          />
        ));
  return (
    <HorizontalList
      gap={articleCardGap}
      title="Новости"
      onTitleTap={() => home().openNewsFeed(navigation)}
      items={items}
      firstFrameItems={homeRowFirstCards}
    />
  );
}
