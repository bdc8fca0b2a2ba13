/*
 * Drives the two entries of the home settings sheet and checks their effect on the home page. Both
 * tests start from a signed-in home page, open the sheet, change something on the screen it leads
 * to, and go back home to look at the result. Hiding the news is judged by counting cards, while
 * hiding the services is judged by the button that the order screen then offers.
 */
import { barBack } from '../lib/app_bar.mjs';
import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';
import { homeSettingsAction, idCards } from '../lib/home_page.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';

async function signedInHome(page, baseUrl) {
  await openSignedIn(page, baseUrl, 'Войти как студент');
  await expectVisible(idCards(page));
}

async function openSheetItem(page, item) {
  await homeSettingsAction(page).click();
  await expectVisible(page.getByText('Действия с виджетами'));
  await page.getByRole('button', { name: item }).click();
}

/**
 * Placeholders count as news too, so zero means that the row is gone and not that its cards are
 * still loading.
 */
const newsOnHome = (page) => page.locator('[data-testid="news-card"], [data-testid="news-card-placeholder"]').count();

export const tests = [
  {
    name: 'a student hides the news on the section order screen: the home page drops them, also after a reload',
    run: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl);
      // News must be present first; otherwise the zero expected later would prove nothing.
      await waitUntil(
        () => newsOnHome(page),
        (count) => count > 0,
        'the news row on the home page',
      );

      await openSheetItem(page, 'Упорядочить');
      await expectVisible(page.getByText('Упорядочить виджеты'));
      // The important advertisements cannot be hidden: their button is there but marked as
      // disabled.
      await expectAttribute(page.getByRole('button', { name: 'Скрыть: Важные объявления' }), 'aria-disabled', 'true');
      await page.getByRole('button', { name: 'Скрыть: Новости' }).click();
      await expectVisible(page.getByText('Скрытые виджеты'));
      await expectVisible(page.getByRole('button', { name: 'Показать: Новости' }));
      await page.getByText('Готово').click();

      await expectVisible(idCards(page));
      await waitUntil(
        () => newsOnHome(page),
        (count) => count === 0,
        'the news row after hiding it',
      );
      await page.reload();
      await expectVisible(idCards(page));
      await waitUntil(
        () => newsOnHome(page),
        (count) => count === 0,
        'the news row after a reload',
      );
    },
  },
  {
    name: 'turning every service off on the services screen hides the services section',
    run: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl);
      await openSheetItem(page, 'Настроить');
      await expectVisible(page.getByText('Настроить предпочтения'));
      await page.getByTestId('home-preferences-services').click();
      await expectVisible(page.getByText('Планируй учебу и досуг'));
      await page.getByTestId('choice-all').click();
      await barBack(page).click();
      // The second step back is looked up inside the preferences page, so the bar of another page
      // still in the document cannot be matched.
      await page.getByTestId('home-preferences-page').getByTestId('qev-app-bar-leading').click();

      await expectVisible(idCards(page));
      await openSheetItem(page, 'Упорядочить');
      // A section is offered with "Показать" once it is hidden, so this button is the proof that
      // no service is left switched on.
      await expectVisible(page.getByRole('button', { name: 'Показать: Сервисы' }));
    },
  },
];
