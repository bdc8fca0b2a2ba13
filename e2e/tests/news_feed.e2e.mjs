import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';
import { scrollUntil } from '../lib/scroll.mjs';
import { openAsGuest } from '../lib/sign_in.mjs';

const sportTitle = 'Сборная университета выиграла кубок по волейболу';

export const tests = [
  {
    name: 'offline, a page never opened before shows the no-internet page, and "Обновить" fetches it once online',
    run: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await expectVisible(page.getByTestId('news-card'));
      // The news list's code has not been fetched yet: this start never needed it.
      await page.context().setOffline(true);
      await page.getByTestId('horizontal-list-title').filter({ hasText: 'Новости' }).click();
      await expectVisible(page.getByTestId('no-internet-error-screen'));
      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'Обновить' }).click();
      await expectVisible(page.getByTestId('qev-app-bar-title').filter({ hasText: 'Новости' }));
      await expectVisible(page.getByTestId('news-feed-card-news-1'));
    },
  },
  {
    name: 'a guest pages through the news list from the home row, filters it by a category and opens an article',
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openAsGuest(page, baseUrl);
      await page.getByTestId('horizontal-list-title').filter({ hasText: 'Новости' }).click();
      await expectVisible(page.getByTestId('qev-app-bar-title').filter({ hasText: 'Новости' }));
      await expectVisible(page.getByTestId('news-feed-card-news-1'));

      // Scrolling down the first ten brings the second page; the list draws only the cards near the view.
      await scrollUntil(page, 'news-feed-list', page.getByTestId('news-feed-card-news-11'), 'the second page');

      await page.getByTestId('qev-app-bar-action').click();
      await expectVisible(page.getByTestId('qev-app-bar-title').filter({ hasText: 'Фильтры' }));
      await page.getByTestId('category-chip-sport').click();
      await page.getByText('Применить').click();

      // Only the sport news are left: the second of every eight, newest first.
      await expectVisible(page.getByTestId('news-feed-card-news-2'));
      await waitUntil(
        () => page.getByTestId(/^news-feed-card-/).evaluateAll((cards) => cards.map((card) => card.dataset.testid)),
        (ids) =>
          ids.length > 0 &&
          ids.every((id) => ['news-2', 'news-10', 'news-18', 'news-26', 'news-34'].includes(id.slice(15))),
        'the filtered cards',
      );

      await page.getByTestId('news-feed-card-news-2').click();
      await expectVisible(page.getByTestId('qev-app-bar-title').filter({ hasText: 'Новость' }));
      await expectAttribute(page.locator('iframe'), 'src', `${devServerUrl}/mobile/news/news-2`);
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: sportTitle }));
    },
  },
];
