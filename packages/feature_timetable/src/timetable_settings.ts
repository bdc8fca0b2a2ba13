import type { TimetableTeacherData } from '@qev/common_logic';
import { type NavigationContext, token } from '@qev/foundation';
import type { HigherEducationFilters } from './domain/models/search/higher_education/higher_education_models';
import type { PostgraduateFilters } from './domain/models/search/postgraduate/postgraduate_models';

/** The timetable's ways to its own pages; the app builds it, and each lookup gives a new one. */
export interface TimetableSettings {
  readonly openTimetableSearch: (context: NavigationContext) => void;
  /** The timetable of one filter set or one teacher; the others are absent. Does not wait for the page. */
  readonly openTimetableSearchData: (
    context: NavigationContext,
    postgraduateFilters: PostgraduateFilters | null,
    higherEducationFilters: HigherEducationFilters | null,
    teacher: TimetableTeacherData | null,
  ) => void;
}

export const TimetableSettingsToken = token<TimetableSettings>('TimetableSettings');
