/*
 * Serves the student's record book from a constant table, one course and semester per request. The
 * token is checked first (401), then that the user is the student (403), and only then are the
 * numbers read and the rows filtered.
 */
import { refusal } from '../replies';
import type { Router } from '../router';
import type { SsoServer } from '../sso/sso_server';

/**
 * Course and semester select a row and are not sent; the reply holds just the `json` parts.
 */
interface GradeBookRow {
  readonly course: number;
  readonly semester: number;
  /**
   * Grade and hours are both empty text, not null, in a row that has neither yet.
   */
  readonly json: { name: string; gradeType: string; educational_hours: string };
}

// The fixture student's record book: two courses have subjects, the others are empty.
export const gradeBookSubjects: readonly GradeBookRow[] = [
  { course: 1, semester: 1, json: { name: 'Математический анализ', gradeType: 'Отлично', educational_hours: '144/4' } },
  { course: 1, semester: 1, json: { name: 'История России', gradeType: 'Зачтено', educational_hours: '72/2' } },
  { course: 1, semester: 2, json: { name: 'Линейная алгебра', gradeType: 'Хорошо', educational_hours: '108/3' } },
  { course: 2, semester: 1, json: { name: 'Микроэкономика', gradeType: 'Отлично', educational_hours: '180/5' } },
  { course: 2, semester: 2, json: { name: 'Эконометрика', gradeType: '', educational_hours: '' } },
];

/** The student's subjects of one course and semester; both numbers are required. */
export function registerGradeBookEndpoints(router: Router, sso: SsoServer): void {
  router.add('GET', '/sapi/gradebook/getGradeBookSubjects', (request) => {
    const user = sso.userOfAppToken(request.headers.authorization);
    if (user === undefined) return refusal('unauthorized', 401);
    if (user !== 'student') return refusal('not a student', 403);
    const course = Number(request.query.get('course'));
    const semester = Number(request.query.get('semester'));
    // Text such as "abc" turns into NaN and is refused here.
    if (!Number.isInteger(course) || !Number.isInteger(semester)) return refusal('expected course and semester');
    // Course 1, semester 1 gives two subjects; course 3 matches nothing and gives an empty list
    // with status 200.
    const rows = gradeBookSubjects.filter((row) => row.course === course && row.semester === semester);
    return { status: 200, json: rows.map((row) => row.json) };
  });
}
