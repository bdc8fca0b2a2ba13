import type { ArticleInfo } from '@qev/common_logic';
import { type NavigationContext, token } from '@qev/foundation';

/** Every way out of the campus pages; the app builds it, and each lookup gives a new one. */
export interface ExternalServicesSettings {
  readonly openReaderCard: (context: NavigationContext, hasCard: boolean) => void;
  readonly openLibraryBookOrder: (context: NavigationContext) => void;
  readonly openMedicalCenterAdvertisementsList: (context: NavigationContext) => void;
  readonly openCultureAnnouncementsList: (context: NavigationContext, title: string) => void;
  readonly openArticle: (context: NavigationContext, articleInfo: ArticleInfo) => void;
}

export const ExternalServicesSettingsToken = token<ExternalServicesSettings>('ExternalServicesSettings');
