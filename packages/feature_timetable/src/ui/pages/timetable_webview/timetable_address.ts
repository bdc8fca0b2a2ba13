import type { AuthState } from '@qev/feature_auth';
import type { SearchMainTimetableState } from '../../../blocs/search_main_timetable/search_main_timetable_state';

export interface TimetableAddress {
  readonly uri: string;
  /** Whether the user's own schedule is shown, rather than the site's general one. */
  readonly own: boolean;
}

/**
 * The site page of the signed-in user's own schedule: the group's for a student, the teacher's for a teacher
 * (anyone not signed in counts as a student). Without an id of the user's own kind, the site's general
 * schedule page.
 */
export function timetableAddress(
  siteBase: string,
  auth: AuthState,
  lookup: SearchMainTimetableState,
): TimetableAddress {
  const teacher = auth.type === 'authenticated' && !auth.user.student;
  const id = lookup.type !== 'loaded' ? null : teacher ? lookup.teacherId : lookup.groupId;
  if (id === null) return { uri: `${siteBase}/ru/education/schedule`, own: false };
  // The site serves teachers' pages under a path that begins with two slashes.
  const path = teacher ? `//mobile/schedule/professor/${id}` : `/mobile/schedule/${id}`;
  return { uri: `${siteBase}${path}`, own: true };
}
