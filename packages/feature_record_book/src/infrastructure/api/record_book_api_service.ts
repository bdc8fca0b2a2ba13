/*
 * Asks the server for the subjects of a course and semester and decodes the reply before anyone
 * else sees it. The reply must be an array of valid subjects: one bad element fails the whole
 * request.
 */
import { JsonDecodeError } from '@qev/common_logic';
import { token } from '@qev/foundation';
import { ApiService, type HttpClient } from '@qev/remote_data_sources';
import { GradeBookSubjectDto } from '../dtos/grade_book_subject_dto';

function subjectsOf(json: unknown): readonly GradeBookSubjectDto[] {
  if (!Array.isArray(json)) {
    // `typeof null` is "object", so null is named separately to keep the message clear.
    throw new JsonDecodeError(
      'GradeBookSubjectDto[]',
      `expected an array, got ${json === null ? 'null' : typeof json}`,
    );
  }
  return json.map((item: unknown, index) => {
    try {
      return GradeBookSubjectDto.fromJson(item);
    } catch (error) {
      // Adds the element's position to a decoding error, `[2]` for the third one; other errors
      // pass unchanged.
      throw error instanceof JsonDecodeError ? error.within(`[${index}]`) : error;
    }
  });
}

/** The REST service's record book: the subjects of one course and semester. */
export class RecordBookApiService extends ApiService {
  constructor(http: HttpClient, baseUrl: string) {
    super(http, baseUrl);
  }

  getGradeBookSubjects(
    course: number,
    semester: number,
    signal?: AbortSignal,
  ): Promise<readonly GradeBookSubjectDto[]> {
    return this.call(
      { method: 'GET', path: '/gradebook/getGradeBookSubjects', query: { course, semester }, signal },
      subjectsOf,
    );
  }
}

export const RecordBookApiServiceToken = token<RecordBookApiService>('RecordBookApiService');
