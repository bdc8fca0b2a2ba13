import type { TimetableInstituteData, TimetableTeacherData } from '@qev/common_logic';
import { fields, type UnionOf, union } from '@qev/foundation';

export const SearchMainTimetableState = union('SearchMainTimetableState', {
  initial: fields(),
  loading: fields(),
  loaded: fields<{
    institutesSearchData: readonly TimetableInstituteData[];
    teachersSearchData: readonly TimetableTeacherData[];
    /** Absent when no listed group carries the user's group name. */
    groupId: number | null;
    /** Absent when no listed teacher carries the user's short name. */
    teacherId: number | null;
  }>('institutesSearchData', 'teachersSearchData', 'groupId', 'teacherId'),
  /** An anticipated failure of either request, or a reply that did not decode. */
  failed: fields<{ failure: Error }>('failure'),
});
export type SearchMainTimetableState = UnionOf<typeof SearchMainTimetableState>;
