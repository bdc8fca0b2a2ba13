import { token } from '@qev/foundation';
import type { GradeBookSubject } from './models/grade_book_subject';
import type { StudyCourse } from './models/study_course';

export interface IRecordBookRepository {
  /** The request ends early when `signal` aborts. */
  getGradeBookSubjects(course: number, semester: number, signal?: AbortSignal): Promise<readonly GradeBookSubject[]>;
  /** The courses a student can choose from; never asks the server. */
  getStudyCourses(signal?: AbortSignal): Promise<readonly StudyCourse[]>;
}

export const IRecordBookRepositoryToken = token<IRecordBookRepository>('IRecordBookRepository');
