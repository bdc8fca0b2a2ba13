import type { ArticleInfo, Service } from '@qev/common_logic';
import { type NavigationContext, token } from '@qev/foundation';

/** Every way out of the home feature; the app builds it, and each lookup gives a new one. */
export interface HomeSettings {
  readonly openNewsFeed: (context: NavigationContext) => void;
  readonly openAnnouncementsList: (context: NavigationContext) => void;
  readonly openAdvertisementsList: (context: NavigationContext) => void;
  readonly openHomeUiSettings: (context: NavigationContext) => void;
  readonly openServicesUiSettings: (context: NavigationContext) => void;
  readonly openHomePreferences: (context: NavigationContext) => void;
  readonly openReaderCard: (context: NavigationContext, hasCard: boolean) => void;
  readonly openAppSearch: (context: NavigationContext) => void;
  readonly openArticle: (context: NavigationContext, articleInfo: ArticleInfo) => void;
  /** Shows the services tab as it was left; pushes nothing. */
  readonly openServicesTab: (context: NavigationContext) => void;
  /** Reports the opening, then shows the service's page. */
  readonly openService: (context: NavigationContext, service: Service) => void;
}

export const HomeSettingsToken = token<HomeSettings>('HomeSettings');
