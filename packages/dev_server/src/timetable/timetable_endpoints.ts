import { escapeHtml, htmlPage } from '../replies';
import type { Router } from '../router';
import { institutes, teachers } from './timetable_fixtures';

const notFound = () => htmlPage(404, 'Страница не найдена', '<h1>Страница не найдена</h1>');

/** The REST lists of institutes and teachers, and the site's schedule pages the app's web view opens. */
export function registerTimetableEndpoints(router: Router): void {
  router.add('GET', '/sapi/timetable/institutes', () => ({ status: 200, json: institutes }));
  router.add('GET', '/sapi/timetable/teachers', () => ({ status: 200, json: teachers }));

  router.add('GET', '/ru/education/schedule', () =>
    htmlPage(200, 'Расписание', '<h1>Расписание занятий</h1><p>Выберите группу или преподавателя.</p>'),
  );
  router.add('GET', '/mobile/schedule/:groupId', ({ params }) => {
    const group = institutes
      .flatMap((institute) => institute.groups ?? [])
      .find((candidate) => String(candidate.groupId) === params.groupId);
    if (group === undefined) return notFound();
    return htmlPage(200, group.groupName, `<h1>Расписание группы ${escapeHtml(group.groupName)}</h1>`);
  });
  // The site's teacher pages begin with two slashes, and the app keeps them; the router ignores empty segments.
  router.add('GET', '/mobile/schedule/professor/:teacherId', ({ params }) => {
    const teacher = teachers.find((candidate) => String(candidate.id) === params.teacherId);
    if (teacher === undefined) return notFound();
    return htmlPage(200, teacher.name, `<h1>Расписание преподавателя ${escapeHtml(teacher.name)}</h1>`);
  });
}
