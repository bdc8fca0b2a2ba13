import { appTheme } from '@qev/assets';
import type { ArticleInfo, ArticleTag } from '@qev/common_logic';
import { locator, type NavigationContext, useNavigationContext } from '@qev/foundation';
import { ArticlePlaceholders, ErrorScreen, PagedArticles, QevAppBar, QevAppBarType } from '@qev/ui_kit';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { NewsFeedSettingsToken } from '../../news_feed_settings';

/** What a feed list page draws from: the states its bloc shares with the others. */
export type ArticleListView =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'loaded'; articles: readonly ArticleInfo[]; pageLoading: boolean; allPagesLoaded: boolean }
  | { type: 'failed'; failure: Error };

/**
 * Opens the tag filter over a loaded list and hands on the applied tags. The button stays enabled in every
 * state, yet only a loaded list (`filters` given) has tags to offer.
 */
export async function chooseArticleFilter(
  navigation: NavigationContext,
  filters: { readonly allFilter: readonly ArticleTag[]; readonly selectedFilter: readonly ArticleTag[] } | null,
  onChosen: (filter: readonly ArticleTag[]) => void,
): Promise<void> {
  if (filters === null) return;
  const chosen = await locator.get(NewsFeedSettingsToken).openNewsFilter(navigation, {
    allFilters: filters.allFilter,
    selectedFilters: filters.selectedFilter,
  });
  if (chosen !== null) onChosen(chosen);
}

export interface ArticleListFrameProps {
  title: string;
  /** Names the list's rows and test ids. */
  name: string;
  state: ArticleListView;
  /** When given, the app bar offers the filter. */
  onFilterTap?: () => void;
  placeholder: (key: string) => ReactElement;
  card: (article: ArticleInfo) => ReactElement;
  /** The space below each loaded card. */
  gap: number;
  onLoadMore: () => void;
  onRetry: () => void;
}

/** A feed list page: placeholders while the first page loads, then the paged list, or the error with a retry. */
export function ArticleListFrame({
  title,
  name,
  state,
  onFilterTap,
  placeholder,
  card,
  gap,
  onLoadMore,
  onRetry,
}: ArticleListFrameProps) {
  const navigation = useNavigationContext();
  return (
    <View style={styles.page}>
      <QevAppBar
        type={onFilterTap ? QevAppBarType.listAppBar : QevAppBarType.iconTitle}
        title={title}
        onLeadingTap={() => navigation.pop()}
        onActionTap={onFilterTap}
      />
      <View style={styles.body}>
        {(() => {
          switch (state.type) {
            case 'initial':
            case 'loading':
              return <ArticlePlaceholders testID={`${name}-placeholders`} card={placeholder} />;
            case 'loaded':
              return (
                <PagedArticles
                  name={name}
                  articles={state.articles}
                  pageLoading={state.pageLoading}
                  allPagesLoaded={state.allPagesLoaded}
                  onLoadMore={onLoadMore}
                  card={card}
                  gap={gap}
                />
              );
            case 'failed':
              return <ErrorScreen exception={state.failure} onRetry={onRetry} />;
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
