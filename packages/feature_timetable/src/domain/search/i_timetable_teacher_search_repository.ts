/*
 * States how the teacher search reads its list, one numbered page per call. Unlike the other two
 * searches it shares no filter set, so there are no listeners to remove.
 */
import { token } from '@qev/foundation';
import type { TimetableTeacherSearchResult } from '../models/search/teacher/timetable_teacher_search_result';

/** The teachers, 20 a page; no query is taken. */
export interface ITimetableTeacherSearchRepository {
  getTeacherSearchResult(page: number): Promise<TimetableTeacherSearchResult>;
}

export const ITimetableTeacherSearchRepositoryToken = token<ITimetableTeacherSearchRepository>(
  'ITimetableTeacherSearchRepository',
);
