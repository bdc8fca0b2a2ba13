/*
 * Declares the routes of the profile pages; those made with `defineRoute` also fix the type of the
 * arguments their page receives.
 */
import type { UserData } from '@qev/common_logic';
import { definePlainRoute, defineRoute } from '@qev/foundation';
import type { SocialNetworkType } from '../domain/enums/social_network_type';

/** The first page of the profile tab. */
export const MainProfileRoute = definePlainRoute('MainProfileRoute');
export const MyGroupRoute = definePlainRoute('MyGroupRoute');
export const TeacherWorkloadRoute = definePlainRoute('TeacherWorkloadRoute');
export const UserServicesRoute = definePlainRoute('UserServicesRoute');
export const StudentInfoRoute = defineRoute<{ readonly id: string }>('StudentInfoRoute');
export const ProfileEditingRoute = definePlainRoute('ProfileEditingRoute');
/**
 * The whole user travels as the argument, so the preview can show values that have not been saved.
 */
export const ProfilePreviewRoute = defineRoute<{ readonly userData: UserData }>('ProfilePreviewRoute');
/**
 * `data` may be null but may not be left out.
 */
export const SocialNetworkAddRoute = defineRoute<{ readonly data: string | null; readonly type: SocialNetworkType }>(
  'SocialNetworkAddRoute',
);
