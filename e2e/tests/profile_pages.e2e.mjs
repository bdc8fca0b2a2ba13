/*
 * Walks the pages reached from the profile tab for two roles. The student test goes down through
 * nested pages and back up with the bar's back button, and the teacher test picks an entry in a
 * selector. Each exported entry pairs a name with a run function that receives the page, the base
 * address and, where needed, a control object whose request log can be read. The steps are
 * strictly sequential, as each click relies on the screen left by the one before.
 */
import { barBack } from '../lib/app_bar.mjs';
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

/**
 * Private-use characters, where icon fonts commonly keep their glyphs, are removed so that the
 * label compares equal to plain text. The trim comes last, because a removed glyph may leave a
 * space or a line break at the edge.
 */
const dropdownText = (locator) =>
  locator.innerText().then((text) => text.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim());

export const tests = [
  {
    name: 'a student opens her group, a classmate card and the record book, and changes the course',
    run: async ({ page, baseUrl, control }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await tab(page, 'profile').click();

      await page.getByText('Моя группа', { exact: true }).click();
      await expectVisible(page.getByTestId('my-group-name').filter({ hasText: 'ЭКб-21-1' }));
      await page.getByText('Соколова Анна Дмитриевна').click();
      await expectVisible(page.getByTestId('student-info-name').filter({ hasText: 'Соколова Анна Дмитриевна' }));
      await expectVisible(page.getByTestId('student-info-role').filter({ hasText: 'Студент, ЭКб-21-1' }));
      await expectVisible(page.getByTestId('profile-phone').filter({ hasText: '+7 (900) 555-12-34' }));
      await expectVisible(page.getByTestId('social-tg').filter({ hasText: '@asokolova' }));
      await expectVisible(page.getByText('Староста группы'));
      // The visible details do not tell which id was sent, so the request log is polled for it.
      // The id is compared as a string, as a query carries text.
      await waitUntil(
        () => control.requests(),
        (requests) => requests.some((r) => r.path === '/sapi/auth/getStudentInfo' && r.query.id === '1031'),
        'the card asked for by the member id',
      );
      await barBack(page).click();
      await expectVisible(page.getByTestId('my-group-name'));
      await barBack(page).click();

      await page.getByText('Зачётная книжка', { exact: true }).click();
      await expectVisible(page.getByText('Математический анализ'));
      await page.getByTestId('record-book-course').click();
      await page.getByTestId('record-book-course-item-1').click();
      await expectVisible(page.getByText('Микроэкономика'));
      await waitUntil(
        () => dropdownText(page.getByTestId('record-book-semester')),
        (text) => text === '1-й семестр 2025 / 2026 учебного года',
        'the second course starts at its first semester',
      );
      // The new subject being visible does not rule out that the old one is still listed, so its
      // removal from the page is awaited separately.
      await page.getByText('Математический анализ').waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
  {
    name: 'a teacher opens the workload of the half-year and picks a group',
    run: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как преподаватель');
      await tab(page, 'profile').click();
      await page.getByText('Преподавательская нагрузка', { exact: true }).click();
      // Months count from zero in JavaScript, hence the added one: July gives 7 and falls in the
      // spring half, while January (1) and September (9) fall in the autumn one.
      const month = new Date().getMonth() + 1;
      const spring = month >= 2 && month <= 8;
      // The stand-in's teacher has two groups in autumn and one in spring.
      const [first, last] = spring ? ['Макроэкономика', 'Макроэкономика'] : ['Экономическая теория', 'Микроэкономика'];
      await expectVisible(page.getByTestId('teacher-workload-tile').filter({ hasText: first }));
      const group = page.getByTestId('teacher-workload-group');
      await group.click();
      // Matching by prefix and taking the last item lets the same steps serve a list of one group
      // or of two. In spring the first and last subjects are equal, so the selector's text below
      // is what shows the pick.
      const items = page.locator('[data-testid^="teacher-workload-group-item-"]');
      await items.last().click();
      await expectVisible(page.getByTestId('teacher-workload-tile').filter({ hasText: last }));
      await waitUntil(
        () => dropdownText(group),
        (text) => text === (spring ? 'ЭКб-21-1' : 'МНб-22-2'),
        'the picked group on the selector',
      );
    },
  },
];
