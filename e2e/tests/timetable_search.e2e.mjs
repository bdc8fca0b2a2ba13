/*
 * Exercises the timetable search as a guest: the chain of choices that enables the button on one
 * tab, and the paged list of teachers on the other. Every test enters through the same helper. The
 * list tests rely on rows numbered from zero and loaded twenty at a time.
 */
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { openAsGuest } from '../lib/sign_in.mjs';
import { callTestHook } from '../lib/test_hooks.mjs';

/** No control opens the search: the test goes through the timetable's navigation object, as the app would. */
async function openSearch(page, baseUrl) {
  await openAsGuest(page, baseUrl);
  await callTestHook(page, 'openTimetableSearch');
  await expectVisible(page.getByTestId('timetable-search-page'));
}

/**
 * Reads the accessibility attribute itself; a button without it counts as enabled.
 */
const isDisabled = (button) => button.evaluate((node) => node.getAttribute('aria-disabled') === 'true');

export const tests = [
  {
    name: 'the higher-education search enables "Показать расписание" once an institute, a course and a group are chosen',
    run: async ({ page, baseUrl }) => {
      await openSearch(page, baseUrl);
      const show = page.getByTestId('higher-education-show');
      await expectVisible(show);
      if (!(await isDisabled(show))) throw new Error('the button is enabled before any choice');

      await page.getByTestId('higher-education-institute').click();
      await page.getByText('Институт 3', { exact: true }).click();
      await expectVisible(page.getByTestId('higher-education-institute-value').filter({ hasText: 'Институт 3' }));

      await page.getByTestId('higher-education-department').click();
      // One tap settles department, level and course together, as the value checked next shows.
      await page.getByTestId('course-1-1-2').click();
      await expectVisible(
        page.getByTestId('higher-education-department-value').filter({ hasText: 'Отделение 1, магистратура, 2 курс' }),
      );
      // Checked between the second and the third choice, so that a button enabled too early is
      // noticed.
      if (!(await isDisabled(show))) throw new Error('the button is enabled without a group');

      await page.getByTestId('higher-education-group').click();
      await page.getByText('Группа 5', { exact: true }).click();
      await expectVisible(page.getByTestId('higher-education-group-value').filter({ hasText: 'Группа 5' }));
      // Polled, because the button may change a moment after the group's name appears.
      await waitUntil(
        () => isDisabled(show),
        (disabled) => disabled === false,
        'the enabled button',
      );
    },
  },
  {
    name: 'the teacher tab lists the teachers and pages on to the last of the sixty',
    run: async ({ page, baseUrl }) => {
      await openSearch(page, baseUrl);
      await page.getByText('Преподава').click();
      await expectVisible(page.getByTestId('teacher-0'));
      // Scrolling to the end of each page brings the next one, until the sixtieth teacher.
      await page.getByTestId('teacher-0').hover();
      // Rows 39 and 59 are the last of the second and the third page of twenty.
      for (const last of [39, 59]) {
        await waitUntil(
          async () => {
            // The wheel acts on what lies under the pointer, hence the hover before the loop. It
            // turns again at each poll, because the list grows while it is being scrolled and one
            // turn may stop short of the new end.
            await page.mouse.wheel(0, 1500);
            return page.getByTestId(`teacher-${last}`).count();
          },
          (count) => count > 0,
          `the teachers up to ${last}`,
        );
      }
      // With row 59 present, the absence of row 60 shows that the list ends at sixty.
      if ((await page.getByTestId('teacher-60').count()) !== 0) throw new Error('more than sixty teachers');
      await expectVisible(page.getByText('Имя преподователя 59'));
    },
  },
  {
    name: 'on a tablet the teacher list pages on with no scroll until it fills its view',
    run: async ({ page, baseUrl }) => {
      // Set before the app opens, so that the list is laid out at tablet height from the start.
      await page.setViewportSize({ width: 800, height: 1280 });
      await openSearch(page, baseUrl);
      await page.getByText('Преподава').click();
      await expectVisible(page.getByTestId('teacher-0'));
      // Twenty teachers leave the view's end in sight, so the list asks for the next twenty by itself; forty
      // reach more than 200 past the view and wait for a scroll.
      const list = page.getByTestId('teacher-list');
      // Rows and overhang are read in one call, so both describe the same moment. The list's own
      // id begins with the same prefix, but the query looks at descendants and leaves it out of
      // the forty.
      await waitUntil(
        () =>
          list.evaluate((node) => ({
            rows: node.querySelectorAll('[data-testid^="teacher-"]').length,
            beyond: node.scrollHeight - node.clientHeight,
          })),
        (seen) => seen.rows === 40 && seen.beyond > 200,
        'the first two pages with no scroll',
      );
      // Scrolling starts here, after the state without any scroll has been confirmed.
      await page.getByTestId('teacher-0').hover();
      await waitUntil(
        async () => {
          await page.mouse.wheel(0, 1500);
          return page.getByTestId('teacher-59').count();
        },
        (count) => count > 0,
        'the teachers up to 59',
      );
    },
  },
];
