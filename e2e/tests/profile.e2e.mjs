import { barBack, barTitle } from '../lib/app_bar.mjs';
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

export const tests = [
  {
    name: 'a student opens the profile: name, group, her services, then signs out through the sheet',
    run: async ({ page, baseUrl, control }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await tab(page, 'profile').click();
      await expectVisible(page.getByTestId('profile-user-name').filter({ hasText: 'Иванова Мария Сергеевна' }));
      await expectVisible(page.getByTestId('profile-user-subtitle').filter({ hasText: 'Студент, ЭКб-21-1' }));
      // The picture comes from the REST service's upload folder, whatever address the profile named.
      await waitUntil(
        () => control.requests(),
        (requests) =>
          requests.some((request) => request.method === 'GET' && request.path === '/sapi/file-upload/ivanova.png'),
        'the avatar asked for from the upload folder',
      );

      await page.getByText('Мои сервисы').click();
      await expectVisible(barTitle(page, 'Сервисы'));
      await expectVisible(page.getByText('Электронные курсы КЭВ'));
      // The way back matters: the sign-out button pressed next is on the profile page, not on the
      // services page.
      await barBack(page).click();

      await page.getByTestId('profile-log-out').click();
      await expectVisible(page.getByText('Вы уверены, что хотите выйти?'));
      // First the refusal: staying must close the sheet and leave the student signed in, which the
      // "Мой кабинет" text then confirms.
      await page.getByText('Остаться', { exact: true }).click();
      await page.getByText('Вы уверены, что хотите выйти?').waitFor({ state: 'detached', timeout: 5_000 });
      // Several elements may carry this text, and last picks a single one of them.
      await expectVisible(page.getByText('Мой кабинет', { exact: true }).last());

      await page.getByTestId('profile-log-out').click();
      // Without exact, getByText ignores case and accepts parts of a text, so the sheet's
      // question, which ends in "выйти?", would match as well.
      await page.getByText('Выйти', { exact: true }).click();
      await expectVisible(page.getByText('Войдите в профиль'));
      await expectVisible(page.getByTestId('auth-button'));
    },
  },
];

/**
 * Waits for the field as well as the title, so that callers can fill the form right away.
 */
async function openEditing(page, baseUrl) {
  await openSignedIn(page, baseUrl, 'Войти как студент');
  await tab(page, 'profile').click();
  await page.getByTestId('profile-user-info').click();
  await expectVisible(barTitle(page, 'Мой профиль'));
  await expectVisible(page.getByTestId('user-description-field'));
}

tests.push(
  {
    name: 'a student edits her description and Telegram link, saves, and sees both after a reload',
    run: async ({ page, baseUrl, control }) => {
      await openEditing(page, baseUrl);
      const description = page.getByTestId('user-description-field');
      await description.fill('Пишу диплом по эконометрике');
      await page.getByTestId('social-network-add-tg').click();
      await expectVisible(barTitle(page, 'Telegram'));
      await page.getByTestId('social-network-field').fill('maria_i');
      await page.getByText('Готово', { exact: true }).click();
      // The name was typed without "@"; the editing page shows it with one.
      await expectVisible(page.getByText('@maria_i'));
      // The log is emptied just before saving, so the request found below must come from this
      // click.
      await control.clearRequests();
      await page.getByTestId('profile-save').click();
      await waitUntil(
        () => control.requests(),
        (requests) => requests.some((request) => request.path === '/sapi/auth/saveUserData'),
        'the save',
      );
      // The button is awaited with its "Сохранить" label before the reload, so that the page is
      // not reloaded in the middle of the save.
      await expectVisible(page.getByTestId('profile-save').filter({ hasText: 'Сохранить' }));

      await page.reload();
      await tab(page, 'profile').click();
      await page.getByTestId('profile-user-info').click();
      await expectVisible(page.getByText('@maria_i'));
      const reloaded = page.getByTestId('user-description-field');
      // A field's text is its value and not page text, so it is read with inputValue. The wait
      // covers the time until the saved profile has filled the field.
      await waitUntil(
        () => reloaded.inputValue(),
        (value) => value === 'Пишу диплом по эконометрике',
        'the saved description',
      );
    },
  },
  {
    name: 'a phone that is not whole shows its message and sends nothing',
    run: async ({ page, baseUrl, control }) => {
      await openEditing(page, baseUrl);
      const phone = page.getByTestId('additional-phone-field');
      // Six digits, too few for a whole phone number.
      await phone.fill('912345');
      await control.clearRequests();
      await page.getByTestId('profile-save').click();
      await expectVisible(page.getByText('Некорректный номер телефона'));
      // The log is read after the message has appeared, when the form has already judged the
      // number; read earlier, an empty log would prove nothing.
      const requests = await control.requests();
      if (requests.some((request) => request.path === '/sapi/auth/saveUserData')) {
        throw new Error('a refused phone still sent the profile');
      }
    },
  },
);
