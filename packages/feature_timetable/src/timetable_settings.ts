import type { TimetableTeacherData } from '@qev/common_logic';
import { type NavigationContext, token } from '@qev/foundation';
import type { HigherEducationFilters, PostgraduateFilters } from './domain/search/search_result_filters';

/** The timetable's ways to its own pages; the app builds it, and each lookup gives a new one. */
export interface TimetableSettings {
  readonly openTimetableSearch: (context: NavigationContext) => void;
  /** Opens the result page for what the search chose, without waiting for it. */
  readonly openTimetableSearchData: (
    context: NavigationContext,
    postgraduateFilters: PostgraduateFilters | null,
    higherEducationFilters: HigherEducationFilters | null,
    timetableTeacherFilters: TimetableTeacherData | null,
  ) => void;
}

export const TimetableSettingsToken = token<TimetableSettings>('TimetableSettings');
