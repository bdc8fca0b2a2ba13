/*
 * Opens the signed-in user's own timetable and checks that the frame points to the schedule of the
 * right group or teacher. A shared helper handles the order: sign in, let the lookup finish, then
 * open the page through a test hook.
 */
import { barBack } from '../lib/app_bar.mjs';
import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';

/** Signs in, waits until the lookup at sign-in has settled, and opens the own timetable. */
async function openOwnTimetable(page, baseUrl, label) {
  await openSignedIn(page, baseUrl, label);
  await expectVisible(page.getByTestId('home-page'));
  // The hooks may not be installed at the first polls, hence the optional access. Once the state
  // reads as loaded they exist, and the next call uses them directly.
  await waitUntil(
    () => page.evaluate(() => globalThis.qevTestHooks?.timetableLookupState()),
    (state) => state === 'loaded',
    'the own-timetable lookup',
  );
  // The profile's "Расписание" pushes the same route; the hooks open it without that page.
  await page.evaluate(() => globalThis.qevTestHooks.openTimetable());
  await expectVisible(page.getByTestId('timetable-page'));
}

export const tests = [
  {
    name: "a student's own timetable shows the group's schedule page of the site, and closes back",
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openOwnTimetable(page, baseUrl, 'Войти как студент');
      // The address carries the group's id, while the heading inside the frame shows that the page
      // really loaded.
      await expectAttribute(page.locator('iframe'), 'src', `${devServerUrl}/mobile/schedule/2101`);
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: 'Расписание группы ЭКб-21-1' }));
      // The progress may outlast the frame's heading, so its removal is awaited too.
      await waitUntil(
        () => page.getByTestId('timetable-loading').count(),
        (count) => count === 0,
        'the progress',
      );
      await barBack(page).click();
      await expectVisible(page.getByTestId('home-page'));
    },
  },
  {
    name: "a teacher's own timetable shows the teacher's schedule page of the site",
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openOwnTimetable(page, baseUrl, 'Войти как преподаватель');
      await expectAttribute(page.locator('iframe'), 'src', `${devServerUrl}//mobile/schedule/professor/5042`);
      await expectVisible(
        page.frameLocator('iframe').getByRole('heading', { name: 'Расписание преподавателя Смирнов А. В.' }),
      );
    },
  },
];
