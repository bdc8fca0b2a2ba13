import type { TimetableTeacherData } from '@qev/common_logic';
import { definePlainRoute, defineRoute } from '@qev/foundation';
import type { HigherEducationFilters } from '../domain/models/search/higher_education/higher_education_models';
import type { PostgraduateFilters } from '../domain/models/search/postgraduate/postgraduate_models';

/** The user's own timetable on the university site; it stands on the home and profile stacks. */
export const TimetableRoute = definePlainRoute('TimetableRoute');

/** The native timetable search; only the navigation object opens it. */
export const TimetableSearchRoute = definePlainRoute('TimetableSearchRoute');

/** The timetable found by the search: for one of the filter sets, or for a teacher. */
export const TimetableSearchDataRoute = defineRoute<{
  readonly postgraduateFilters: PostgraduateFilters | null;
  readonly higherEducationFilters: HigherEducationFilters | null;
  readonly timetableTeacherFilters: TimetableTeacherData | null;
}>('TimetableSearchDataRoute');
