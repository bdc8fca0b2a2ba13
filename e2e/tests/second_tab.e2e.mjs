/*
 * Hides the news row in one tab, opens and closes a second tab, and reloads the first to see that
 * the hidden row and the sign-in are still in force.
 */
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { homeSettingsAction, idCards } from '../lib/home_page.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';

/**
 * Counts placeholders as well as cards, so zero does not result from news that are still loading.
 */
const newsOnHome = (page) => page.locator('[data-testid="news-card"], [data-testid="news-card-placeholder"]').count();

export const tests = [
  {
    name: 'a second tab opened next to a signed-in tab leaves its home layout and sign-in intact',
    run: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await expectVisible(idCards(page));
      await waitUntil(
        () => newsOnHome(page),
        (count) => count > 0,
        'the news row on the home page',
      );
      await homeSettingsAction(page).click();
      await page.getByRole('button', { name: 'Упорядочить' }).click();
      await page.getByRole('button', { name: 'Скрыть: Новости' }).click();
      await page.getByText('Готово').click();
      await waitUntil(
        () => newsOnHome(page),
        (count) => count === 0,
        'the news row after hiding it',
      );

      // The new tab has no session of its own and settles on the start screens.
      const second = await page.context().newPage();
      // Pages of one browser context share cookies and local storage, so what the second tab
      // writes there while starting can reach the first.
      try {
        await second.goto(baseUrl);
        await expectVisible(second.locator('[data-testid="auth-button"], [data-testid="onboarding-skip"]').first());
      } finally {
        await second.close();
      }

      // The id cards are awaited before counting, since a page not yet drawn would also show zero
      // news.
      await page.reload();
      await expectVisible(idCards(page));
      await waitUntil(
        () => newsOnHome(page),
        (count) => count === 0,
        'the news row after the second tab and a reload',
      );
    },
  },
];
