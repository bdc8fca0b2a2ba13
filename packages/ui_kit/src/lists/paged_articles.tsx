import type { ArticleInfo } from '@qev/common_logic';
import { type ReactElement, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { itemsSegment } from './list_segment';
import { ListWithPagination } from './list_with_pagination';

export interface PagedArticlesProps {
  /** Names the rows and the list's test id. */
  name: string;
  articles: readonly ArticleInfo[];
  pageLoading: boolean;
  allPagesLoaded: boolean;
  onLoadMore: () => void;
  card: (article: ArticleInfo) => ReactElement;
  /** The space below each card. */
  gap: number;
}

/** A loaded list of articles: another page is asked for only while none is on its way. */
export function PagedArticles({
  name,
  articles,
  pageLoading,
  allPagesLoaded,
  onLoadMore,
  card,
  gap,
}: PagedArticlesProps) {
  const segments = useMemo(
    () => [
      itemsSegment(
        name,
        articles,
        (article) => <View style={{ paddingBottom: gap }}>{card(article)}</View>,
        // Pages only append, so the position keeps a row's key; the id alone may repeat across pages.
        (article, index) => `${index}:${article.id}`,
      ),
    ],
    [name, articles, card, gap],
  );
  return (
    <ListWithPagination
      testID={`${name}-list`}
      segments={segments}
      loadMoreEnabled={!allPagesLoaded && !pageLoading}
      useClampingPhysics={pageLoading}
      onLoadMore={onLoadMore}
      threshold={200}
    />
  );
}

/** Four placeholder cards, one under another, that do not scroll. */
export function ArticlePlaceholders({ card, testID }: { card: (key: string) => ReactElement; testID?: string }) {
  return (
    <ScrollView testID={testID} scrollEnabled={false} contentContainerStyle={styles.placeholders}>
      {['a', 'b', 'c', 'd'].map((key) => (
        <View key={key}>{card(key)}</View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ placeholders: { gap: 40 } });
