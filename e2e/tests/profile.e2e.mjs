import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';

export const tests = [
  {
    name: 'a student opens the profile: name, group, her services, then signs out through the sheet',
    run: async ({ page, baseUrl, control }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await page.getByRole('tab', { name: 'Мой кабинет' }).click();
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
      await expectVisible(page.getByTestId('qev-app-bar-title').filter({ hasText: 'Сервисы' }));
      await expectVisible(page.getByText('Электронные курсы КЭВ'));
      await page.getByTestId('qev-app-bar-leading').last().click();

      await page.getByTestId('profile-log-out').click();
      await expectVisible(page.getByText('Вы уверены, что хотите выйти?'));
      await page.getByText('Остаться', { exact: true }).click();
      await page.getByText('Вы уверены, что хотите выйти?').waitFor({ state: 'detached', timeout: 5_000 });
      await expectVisible(page.getByText('Мой кабинет', { exact: true }).last());

      await page.getByTestId('profile-log-out').click();
      await page.getByText('Выйти', { exact: true }).click();
      await expectVisible(page.getByText('Войдите в профиль'));
      await expectVisible(page.getByTestId('auth-button'));
    },
  },
];
