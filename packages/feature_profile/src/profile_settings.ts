import type { Service, UserData } from '@qev/common_logic';
import { type NavigationContext, token } from '@qev/foundation';
import type { SocialNetworkType } from './domain/enums/social_network_type';

/** Every way out of the profile pages; the app builds it, and each lookup gives a new one. */
export interface ProfileSettings {
  readonly openRecordBook: (context: NavigationContext) => void;
  readonly openMyGroup: (context: NavigationContext) => void;
  readonly openStudentInfo: (context: NavigationContext, id: string) => void;
  readonly openTeacherWorkload: (context: NavigationContext) => void;
  readonly openTimetable: (context: NavigationContext) => void;
  readonly openUserServices: (context: NavigationContext) => void;
  /** Reports the opening, then shows the service's page. */
  readonly openService: (context: NavigationContext, service: Service) => void;
  readonly openProfileEditing: (context: NavigationContext) => void;
  readonly openProfilePreview: (context: NavigationContext, userData: UserData) => void;
  /** Opens the link page and gives the user name it closes with, or null when it closes without one. */
  readonly addSocialNetwork: (
    context: NavigationContext,
    type: SocialNetworkType,
    data: string | null,
  ) => Promise<string | null>;
}

export const ProfileSettingsToken = token<ProfileSettings>('ProfileSettings');
