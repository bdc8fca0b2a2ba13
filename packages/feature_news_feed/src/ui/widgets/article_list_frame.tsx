import type { ArticleInfo, ArticleTag } from '@qev/common_logic';
import { locator, type NavigationContext } from '@qev/foundation';
import { ErrorScreen, ArticleListFrame as KitFrame, type ArticleListFrameProps as KitFrameProps } from '@qev/ui_kit';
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

export interface ArticleListFrameProps extends Omit<KitFrameProps<ArticleListView>, 'failure'> {
  onRetry: () => void;
}

/** A feed list page: the kit's frame, whose failure is the error page with a retry. */
export function ArticleListFrame({ onRetry, ...frame }: ArticleListFrameProps) {
  return <KitFrame {...frame} failure={({ failure }) => <ErrorScreen exception={failure} onRetry={onRetry} />} />;
}
