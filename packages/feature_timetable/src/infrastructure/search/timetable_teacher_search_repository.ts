/*
 * Pages through sixty made-up teachers, twenty at a time. A search waits first and then cuts its
 * page, so a page number out of range rejects only after the delay.
 */
import { TimetableTeacherData } from '@qev/common_logic';
import { TimetableTeacherSearchResult } from '../../domain/models/search/teacher/timetable_teacher_search_result';
import type { ITimetableTeacherSearchRepository } from '../../domain/search/i_timetable_teacher_search_repository';
import { samplePage, sampleWait } from './sample_pages';

let teachers: readonly TimetableTeacherData[] | undefined;

/** Built once, at first use, and shared by every repository. */
function sampleTeachers(): readonly TimetableTeacherData[] {
  teachers ??= Object.freeze(
    Array.from({ length: 60 }, (_, i) =>
      TimetableTeacherData({
        id: i,
        name: i % 2 === 1 ? `Имя преподователя ${i}` : `Очень длинное имя преподователя ${i}`,
      }),
    ),
  );
  return teachers;
}

/** Answers from the sample teachers after a second, as a request would. */
export class TimetableTeacherSearchRepository implements ITimetableTeacherSearchRepository {
  constructor(private readonly wait: () => Promise<void> = sampleWait) {}

  async getTeacherSearchResult(page: number): Promise<TimetableTeacherSearchResult> {
    await this.wait();
    // Page 2 holds ids 40 to 59 and sets loadAll. Page 3 starts exactly at the end and is empty;
    // page 4 rejects.
    const { items, loadAll } = samplePage(sampleTeachers(), page, 20, (teacher) => teacher.id);
    // The result takes a list and not a map; a Map yields its values in insertion order, so the
    // teachers stay in order.
    return TimetableTeacherSearchResult({ teachersList: [...items.values()], loadAll });
  }
}
