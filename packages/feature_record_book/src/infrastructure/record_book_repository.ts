/*
 * Supplies the blocs with subjects from the server and with the fixed course list after a wait. A
 * failed subject request passes through unchanged.
 */
import type { IRecordBookRepository } from '../domain/i_record_book_repository';
import type { GradeBookSubject } from '../domain/models/grade_book_subject';
import type { StudyCourse } from '../domain/models/study_course';
import type { RecordBookApiService } from './api/record_book_api_service';
import { GradeBookSubjectDto } from './dtos/grade_book_subject_dto';
import { studyCourses } from './study_courses';

const coursesDelayMs = 1000;

export class RecordBookRepository implements IRecordBookRepository {
  constructor(private readonly api: RecordBookApiService) {}

  async getGradeBookSubjects(
    course: number,
    semester: number,
    signal?: AbortSignal,
  ): Promise<readonly GradeBookSubject[]> {
    const subjects = await this.api.getGradeBookSubjects(course, semester, signal);
    return subjects.map(GradeBookSubjectDto.toDomain);
  }

  /** Given after a second, as the selectors expect a load; an abort ends the wait. */
  getStudyCourses(signal?: AbortSignal): Promise<readonly StudyCourse[]> {
    return new Promise((resolve, reject) => {
      // A signal that has already aborted fires no further event, so without this check the wait
      // would run its full second.
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const timer = setTimeout(() => {
        // The signal lives as long as its bloc; without this, each finished wait would leave a
        // listener on it.
        signal?.removeEventListener('abort', onAbort);
        resolve(studyCourses);
      }, coursesDelayMs);
      // Declared after the timer that names it, which works because the timer's callback runs only
      // later.
      const onAbort = () => {
        clearTimeout(timer);
        reject(signal?.reason);
      };
      signal?.addEventListener('abort', onAbort, { once: true });
    });
  }
}
