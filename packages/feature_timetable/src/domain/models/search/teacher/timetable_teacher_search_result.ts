/*
 * Shapes one page of teachers as a plain array in list order. Unlike the maps of the other
 * searches, joining pages does not merge a teacher that comes twice.
 */
import type { TimetableTeacherData } from '@qev/common_logic';
import { type ValueOf, valueClass } from '@qev/foundation';

interface TimetableTeacherSearchResultFields {
  teachersList: readonly TimetableTeacherData[];
  /** The page reaches the end of the data. */
  loadAll: boolean;
}
export const TimetableTeacherSearchResult = valueClass<TimetableTeacherSearchResultFields>(
  'TimetableTeacherSearchResult',
  ['teachersList', 'loadAll'],
);
export type TimetableTeacherSearchResult = ValueOf<TimetableTeacherSearchResultFields>;
