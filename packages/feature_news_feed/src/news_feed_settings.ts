import type { ArticleInfo, ArticleTag } from '@qev/common_logic';
import { type NavigationContext, token } from '@qev/foundation';

/** The news feed's ways out; the app builds it, and each lookup gives a new one. */
export interface NewsFeedSettings {
  /** Shows the category filter; gives the applied tags, or null when the page was left without applying. */
  readonly openNewsFilter: (
    context: NavigationContext,
    filters: { readonly allFilters: readonly ArticleTag[]; readonly selectedFilters: readonly ArticleTag[] },
  ) => Promise<readonly ArticleTag[] | null>;
  readonly openArticle: (context: NavigationContext, articleInfo: ArticleInfo) => void;
}

export const NewsFeedSettingsToken = token<NewsFeedSettings>('NewsFeedSettings');
