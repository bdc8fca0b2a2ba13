/*
 * Fetches the institutes and the teachers over HTTP as whole lists, without paging. Each method
 * hands `call` its request and a decoder built by `arrayOf`, which applies the DTO's `fromJson` to
 * every element. One element that cannot be decoded fails the whole list, so a caller never gets a
 * partial one.
 */
import { JsonDecodeError, TimetableInstituteDataDto, TimetableTeacherDataDto } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';

/** A reply that must be an array of `owner`'s objects, each decoded whole. */
function arrayOf<T>(owner: string, decode: (json: unknown) => T): (json: unknown) => readonly T[] {
  return (json) => {
    // `typeof null` is `'object'`, so null is named separately to keep the message exact.
    if (!Array.isArray(json))
      throw new JsonDecodeError(owner, `expected an array, got ${json === null ? 'null' : typeof json}`);
    return json.map((item: unknown, index) => {
      try {
        return decode(item);
      } catch (error) {
        // Adds the position to a decoding error, so a bad third element is reported under `[2]`;
        // other errors pass on unchanged.
        throw error instanceof JsonDecodeError ? error.within(`[${index}]`) : error;
      }
    });
  };
}

/** The two full lists the own timetable is found in: institutes with their groups, and teachers. */
export class SearchMainTimetableApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getInstitutesSearchData(signal?: AbortSignal): Promise<readonly TimetableInstituteDataDto[]> {
    // The name given to `arrayOf` appears only in the error for a reply that is not an array.
    return this.call(
      { method: 'GET', path: '/timetable/institutes', signal },
      arrayOf('TimetableInstituteDataDto[]', TimetableInstituteDataDto.fromJson),
    );
  }

  getTeachersSearchData(signal?: AbortSignal): Promise<readonly TimetableTeacherDataDto[]> {
    return this.call(
      { method: 'GET', path: '/timetable/teachers', signal },
      arrayOf('TimetableTeacherDataDto[]', TimetableTeacherDataDto.fromJson),
    );
  }
}

export const SearchMainTimetableApiServiceToken = token<SearchMainTimetableApiService>('SearchMainTimetableApiService');
