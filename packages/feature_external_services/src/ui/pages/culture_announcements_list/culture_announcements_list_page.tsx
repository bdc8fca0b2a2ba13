import { AnnouncesListBlocToken, AnnouncesListEvent, type ArticleInfo, IAnnouncesListBloc } from '@qev/common_logic';
import { BlocProvider, locator, useBloc, useBlocState } from '@qev/foundation';
import { AnnouncementCardPlaceholder, ErrorScreen, itemsSegment, ListWithPagination } from '@qev/ui_kit';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CampusPage } from '../../widgets/campus_page';
import { CultureAnnouncementCard } from '../../widgets/culture/culture_announcement_card';

/** Every announcement, page by page as the user scrolls, under the title of the row it was opened from. */
export function CultureAnnouncementsListPage({ title }: { title: string }) {
  return (
    <BlocProvider
      type={IAnnouncesListBloc}
      create={() => locator.get(AnnouncesListBlocToken)}
      onCreate={(bloc) => bloc.add(AnnouncesListEvent.initialized())}
    >
      <CampusPage title={title}>
        <CultureAnnouncementsBody />
      </CampusPage>
    </BlocProvider>
  );
}

function CultureAnnouncementsBody() {
  const bloc = useBloc(IAnnouncesListBloc);
  const state = useBlocState(bloc);
  switch (state.type) {
    case 'loaded':
      return (
        <CultureAnnouncements
          articles={state.articles}
          pageLoading={state.pageLoading}
          allPagesLoaded={state.allPagesLoaded}
          onLoadMore={() => bloc.add(AnnouncesListEvent.nextPageLoaded())}
        />
      );
    case 'failed':
      return <ErrorScreen exception={state.failure} onRetry={() => bloc.add(AnnouncesListEvent.initialized())} />;
    default:
      return (
        <ScrollView testID="culture-placeholders" scrollEnabled={false} contentContainerStyle={styles.placeholders}>
          {['a', 'b', 'c', 'd'].map((key) => (
            <AnnouncementCardPlaceholder key={key} />
          ))}
        </ScrollView>
      );
  }
}

interface CultureAnnouncementsProps {
  articles: readonly ArticleInfo[];
  pageLoading: boolean;
  allPagesLoaded: boolean;
  onLoadMore: () => void;
}

function CultureAnnouncements({ articles, pageLoading, allPagesLoaded, onLoadMore }: CultureAnnouncementsProps) {
  const segments = useMemo(
    () => [
      itemsSegment(
        'culture',
        articles,
        (article) => (
          <View style={styles.row}>
            <CultureAnnouncementCard article={article} fullWidth />
          </View>
        ),
        // Pages only append, so the position keeps a row's key; an id alone may repeat across pages.
        (article, index) => `${index}:${article.id}`,
      ),
    ],
    [articles],
  );
  return (
    <ListWithPagination
      testID="culture-announcements-list"
      segments={segments}
      loadMoreEnabled={!allPagesLoaded && !pageLoading}
      useClampingPhysics={pageLoading}
      onLoadMore={onLoadMore}
      threshold={200}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  placeholders: { padding: 16, gap: 16 },
  list: { padding: 16 },
  row: { paddingBottom: 24 },
});
