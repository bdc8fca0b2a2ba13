/*
 * Checks where a tap on the home tab's id cards leads for a user with a library card and for one
 * without. Both tests share a helper that signs in and taps, then check the bar's title before the
 * content of the page.
 */
import { barBack, barTitle } from '../lib/app_bar.mjs';
import { expectVisible } from '../lib/expect.mjs';
import { idCards } from '../lib/home_page.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

/**
 * Resolves once the tap is done, without checking the page that opens, so each caller goes on with
 * its own check of the title.
 */
async function openCardFromHome(page, baseUrl, label) {
  await openSignedIn(page, baseUrl, label);
  await idCards(page).click();
}

export const tests = [
  {
    name: 'a student with a library card opens it from the home tab: its number and name, and back',
    run: async ({ page, baseUrl }) => {
      await openCardFromHome(page, baseUrl, 'Войти как студент');
      await expectVisible(barTitle(page, 'Читательский билет'));
      await expectVisible(page.getByText('№ 000457210'));
      await expectVisible(page.getByText('Иванова Мария Сергеевна'));
      // The card opens inside the home tab: the tab bar stays.
      await expectVisible(tab(page, 'home'));
      await barBack(page).click();
      await expectVisible(idCards(page));
    },
  },
  {
    name: 'a teacher without a library card gets the instructions for one',
    run: async ({ page, baseUrl }) => {
      await openCardFromHome(page, baseUrl, 'Войти как преподаватель');
      await expectVisible(barTitle(page, 'Инструкция'));
      await expectVisible(page.getByText('Кажется, у Вас ещё нет читательского билета.'));
      await expectVisible(page.getByRole('button', { name: 'Зарегистрироваться онлайн' }));
    },
  },
];
