/*
 * Reads the home page from top to bottom and compares the order of its rows, first for a guest and
 * then for a student who has changed it. The titles are joined with "|" into one string, so a
 * missing, extra or misplaced row fails the same comparison. The second test compares before and
 * after a reload, which separates a change merely shown from one that was kept.
 */
import { barAction } from '../lib/app_bar.mjs';
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { idCards, rowTitle } from '../lib/home_page.mjs';
import { openAsGuest, openSignedIn } from '../lib/sign_in.mjs';

/** The titles of the home rows, top to bottom. */
const rowTitles = async (page) => (await rowTitle(page).allInnerTexts()).map((text) => text.split('\n')[0]);

export const tests = [
  {
    name: "a guest's home tab shows the news, announcements and advertisements of the stand-in",
    run: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await expectVisible(page.getByText('Университет открыл новую лабораторию робототехники'));
      await expectVisible(page.getByText('Олимпиада по математике для школьников'));
      await expectVisible(page.getByText('Продление читательских билетов'));
      await waitUntil(
        () => rowTitles(page),
        (titles) => titles.join('|') === 'Сервисы|Новости|Анонсы|Объявления',
        'the row titles',
      );
    },
  },
  {
    name: 'a section moved in the order screen keeps its new place after a reload, with the card row for the student',
    run: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await expectVisible(idCards(page));
      await barAction(page).click();
      await page.getByText('Упорядочить').click();
      await expectVisible(page.getByTestId('home-ui-settings-page'));
      // Hiding the news and showing them again puts them last among the shown sections.
      await page.getByTestId('section-news-button').click();
      // The same test id serves both clicks, so the heading of the hidden sections is awaited in
      // between: it proves that the first click hid the news before the second brings them back.
      await expectVisible(page.getByText('Скрытые виджеты'));
      await page.getByTestId('section-news-button').click();
      await page.getByText('Готово').click();
      await waitUntil(
        () => rowTitles(page),
        (titles) => titles.join('|') === 'Сервисы|Анонсы|Объявления|Новости',
        'the row titles after the move',
      );
      await page.reload();
      // The card row belongs to the signed-in student, so seeing it again shows that the sign-in
      // outlived the reload too.
      await expectVisible(idCards(page));
      await waitUntil(
        () => rowTitles(page),
        (titles) => titles.join('|') === 'Сервисы|Анонсы|Объявления|Новости',
        'the row titles after a reload',
      );
    },
  },
];
