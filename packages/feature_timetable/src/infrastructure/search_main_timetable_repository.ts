/*
 * Fetches institutes and teachers through the API client and returns them as frozen arrays of
 * domain objects. The abort signal is handed on to the client, and a failure there reaches the
 * caller unchanged.
 */
import {
  type TimetableInstituteData,
  TimetableInstituteDataDto,
  type TimetableTeacherData,
  TimetableTeacherDataDto,
} from '@qev/common_logic';
import type { ISearchMainTimetableRepository } from '../domain/i_search_main_timetable_repository';
import type { SearchMainTimetableApiService } from './api/search_main_timetable_api_service';

export class SearchMainTimetableRepository implements ISearchMainTimetableRepository {
  constructor(private readonly api: SearchMainTimetableApiService) {}

  async getInstitutesSearchData(signal?: AbortSignal): Promise<readonly TimetableInstituteData[]> {
    return Object.freeze((await this.api.getInstitutesSearchData(signal)).map(TimetableInstituteDataDto.toDomain));
  }

  async getTeachersSearchData(signal?: AbortSignal): Promise<readonly TimetableTeacherData[]> {
    return Object.freeze((await this.api.getTeachersSearchData(signal)).map(TimetableTeacherDataDto.toDomain));
  }
}
