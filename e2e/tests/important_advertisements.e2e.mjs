import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

/**
 * With imageUrl null, the sheet is expected under the test id push-sheet-without-picture.
 */
const notice = {
  imageUrl: null,
  title: 'Перенос занятий',
  text: 'Пары 15 мая переносятся на субботу, 18 мая, по расписанию среды.',
  description: null,
  button: 'Понятно',
};

export const tests = [
  {
    name: 'a notification sent to the students opens its sheet on the home tab of a signed-in student',
    run: async ({ page, baseUrl, control }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await expectVisible(tab(page, 'home'));
      // The row has read the list, so the section's socket is in its rooms by the time a notification can reach it.
      await expectVisible(page.getByTestId('important-advertisement-card'));
      await waitUntil(
        () => control.sendNotification('student', notice),
        (delivered) => delivered === 1,
        'the student socket in the "student" room',
      );
      const sheet = page.getByTestId('push-sheet-without-picture');
      await expectVisible(sheet.getByText('Перенос занятий'));
      await expectVisible(sheet.getByText('Пары 15 мая переносятся на субботу, 18 мая, по расписанию среды.'));
      await sheet.getByRole('button', { name: 'Понятно' }).click();
      // Waiting for "detached" demands that the sheet leaves the document, not just that it turns
      // invisible.
      await sheet.waitFor({ state: 'detached', timeout: 5_000 });
    },
  },
];
