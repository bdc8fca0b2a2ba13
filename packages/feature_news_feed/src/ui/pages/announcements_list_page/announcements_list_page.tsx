/*
 * Shows announcements in the shared list frame and turns the frame's callbacks into bloc events.
 * The provider creates the bloc and sends `initialized`; the inner view then follows its state,
 * asks for further pages, and starts over with the same event on a retry. A tag choice goes the
 * other way round: the filter page returns it and the bloc gets it as `filterChanged`.
 */
import { AnnouncesListBlocToken, AnnouncesListEvent, type ArticleInfo, IAnnouncesListBloc } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState, useNavigationContext } from '@qev/foundation';
import { AnnouncementCard, AnnouncementCardPlaceholder } from '@qev/ui_kit';
import { useCallback } from 'react';
import { NewsFeedSettingsToken } from '../../../news_feed_settings';
import { announcementEvent } from '../../widgets/announcement_event';
import { ArticleListFrame, chooseArticleFilter } from '../../widgets/article_list_frame';

export interface AnnouncementsListPageProps {
  /** Whether the app bar offers the category filter. */
  withFilters?: boolean;
}

/** Every published announcement, ten a page as the user scrolls, filtered by tags when the page offers it. */
export function AnnouncementsListPage({ withFilters = true }: AnnouncementsListPageProps) {
  return (
    <BlocProvider
      type={IAnnouncesListBloc}
      create={() => locator.get(AnnouncesListBlocToken)}
      onCreate={(bloc) => bloc.add(AnnouncesListEvent.initialized())}
    >
      <AnnouncementsListView withFilters={withFilters} />
    </BlocProvider>
  );
}

function AnnouncementsListView({ withFilters }: { withFilters: boolean }) {
  const navigation = useNavigationContext();
  const bloc = useBloc(IAnnouncesListBloc);
  const state = useBlocState(bloc);

  // Tags to offer exist just in a loaded list, so any other state is passed on as null. The
  // callback carries the chosen filter to the bloc.
  const chooseFilter = () =>
    chooseArticleFilter(navigation, state.type === 'loaded' ? state : null, (filter) =>
      bloc.add(AnnouncesListEvent.filterChanged({ filter })),
    );
  // Memoised so the frame receives the same function on each render and does not have to build the
  // loaded cards again; a new navigation context is the one thing that replaces it. The spread
  // supplies both event dates, falling back to the publication date when the article names no
  // event.
  const card = useCallback(
    (article: ArticleInfo) => (
      <AnnouncementCard
        testID={`announcements-card-${article.id}`}
        category={article.categoryName}
        title={article.title}
        image={article.image}
        {...announcementEvent(article)}
        fullWidth
        onTap={() => locator.get(NewsFeedSettingsToken).openArticle(navigation, article)}
      />
    ),
    [navigation],
  );

  // Leaving `onFilterTap` undefined is what removes the filter icon from the app bar. `void` marks
  // the filter's promise as deliberately not awaited.
  return (
    <ArticleListFrame
      title="Анонсы"
      name="announcements"
      state={state}
      onFilterTap={withFilters ? () => void chooseFilter() : undefined}
      placeholder={(key) => <AnnouncementCardPlaceholder key={key} />}
      card={card}
      gap={32}
      onLoadMore={() => bloc.add(AnnouncesListEvent.nextPageLoaded())}
      onRetry={() => bloc.add(AnnouncesListEvent.initialized())}
    />
  );
}
