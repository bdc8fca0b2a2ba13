import type { TimetableInstituteData, TimetableTeacherData } from '@qev/common_logic';
import { token } from '@qev/foundation';

/** The REST service's lists in which the signed-in user's own group and teacher entry are looked up. */
export interface ISearchMainTimetableRepository {
  /** `signal` cancels the request. */
  getInstitutesSearchData(signal?: AbortSignal): Promise<readonly TimetableInstituteData[]>;
  getTeachersSearchData(signal?: AbortSignal): Promise<readonly TimetableTeacherData[]>;
}

export const ISearchMainTimetableRepositoryToken = token<ISearchMainTimetableRepository>(
  'ISearchMainTimetableRepository',
);
