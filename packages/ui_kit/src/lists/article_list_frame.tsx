import { appTheme } from '@qev/assets';
import type { ArticleInfo } from '@qev/common_logic';
import { useNavigationContext } from '@qev/foundation';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { QevAppBar } from '../app_bar/qev_app_bar';
import { QevAppBarType } from '../app_bar/qev_app_bar_type';
import { ArticlePlaceholders, PagedArticles } from './paged_articles';

/** What an article list page draws from; each list keeps its own failure. */
export type ArticleListFrameState =
  | { readonly type: 'initial' | 'loading' | 'failed' }
  | {
      readonly type: 'loaded';
      readonly articles: readonly ArticleInfo[];
      readonly pageLoading: boolean;
      readonly allPagesLoaded: boolean;
    };

type Failed<S> = Extract<S, { readonly type: 'failed' }>;

function isFailed<S extends ArticleListFrameState>(state: S): state is Failed<S> {
  return state.type === 'failed';
}

export interface ArticleListFrameProps<S extends ArticleListFrameState> {
  title: string;
  /** Names the list's rows and test ids. */
  name: string;
  state: S;
  /** When given, the app bar offers the filter. */
  onFilterTap?: () => void;
  placeholder: (key: string) => ReactElement;
  card: (article: ArticleInfo) => ReactElement;
  /** The space below each loaded card. */
  gap: number;
  onLoadMore: () => void;
  /** Drawn in place of the list when it failed. */
  failure: (failed: Failed<S>) => ReactElement;
}

/** An article list page: placeholders while the first page loads, then the paged list, or the list's failure. */
export function ArticleListFrame<S extends ArticleListFrameState>({
  title,
  name,
  state,
  onFilterTap,
  placeholder,
  card,
  gap,
  onLoadMore,
  failure,
}: ArticleListFrameProps<S>) {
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
          if (isFailed(state)) return failure(state);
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
