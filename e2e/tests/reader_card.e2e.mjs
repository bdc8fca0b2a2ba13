import { expectVisible } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';

async function openCardFromHome(page, baseUrl, label) {
  await openSignedIn(page, baseUrl, label);
  await page.getByTestId('id-cards-section').click();
}

export const tests = [
  {
    name: 'a student with a library card opens it from the home tab: its number and name, and back',
    run: async ({ page, baseUrl }) => {
      await openCardFromHome(page, baseUrl, 'Войти как студент');
      await expectVisible(page.getByTestId('qev-app-bar-title').filter({ hasText: 'Читательский билет' }));
      await expectVisible(page.getByText('№ 000457210'));
      await expectVisible(page.getByText('Иванова Мария Сергеевна'));
      // The card opens inside the home tab: the tab bar stays.
      await expectVisible(page.getByRole('tab', { name: 'Главная' }));
      await page.getByTestId('qev-app-bar-leading').last().click();
      await expectVisible(page.getByTestId('id-cards-section'));
    },
  },
  {
    name: 'a teacher without a library card gets the instructions for one',
    run: async ({ page, baseUrl }) => {
      await openCardFromHome(page, baseUrl, 'Войти как преподаватель');
      await expectVisible(page.getByTestId('qev-app-bar-title').filter({ hasText: 'Инструкция' }));
      await expectVisible(page.getByText('Кажется, у Вас ещё нет читательского билета.'));
      await expectVisible(page.getByRole('button', { name: 'Зарегистрироваться онлайн' }));
    },
  },
];
