import type { TimetableInstituteData, TimetableTeacherData } from '@qev/common_logic';
import { token } from '@qev/foundation';

/** The REST service's lists in which the signed-in user's own group and teacher entry are looked up. */
export interface ISearchMainTimetableRepository {
  getInstitutesSearchData(): Promise<readonly TimetableInstituteData[]>;
  getTeachersSearchData(): Promise<readonly TimetableTeacherData[]>;
}

export const ISearchMainTimetableRepositoryToken = token<ISearchMainTimetableRepository>(
  'ISearchMainTimetableRepository',
);
