import type { ArticleInfo } from '@qev/common_logic';
import { type NavigationContext, token } from '@qev/foundation';

/** The sport page's ways out; the app builds it, and each lookup gives a new one. */
export interface SportsSettings {
  readonly openAnnouncementsList: (context: NavigationContext, withFilters: boolean) => void;
  readonly openArticle: (context: NavigationContext, articleInfo: ArticleInfo) => void;
}

export const SportsSettingsToken = token<SportsSettings>('SportsSettings');
