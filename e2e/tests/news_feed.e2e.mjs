import { barAction, barTitle } from '../lib/app_bar.mjs';
import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';
import { rowTitle } from '../lib/home_page.mjs';
import { scrollUntil } from '../lib/scroll.mjs';
import { openAsGuest } from '../lib/sign_in.mjs';

const sportTitle = 'Сборная университета выиграла кубок по волейболу';

export const tests = [
  {
    name: 'a guest pages through the news list from the home row, filters it by a category and opens an article',
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openAsGuest(page, baseUrl);
      await rowTitle(page, 'Новости').click();
      await expectVisible(barTitle(page, 'Новости'));
      await expectVisible(page.getByTestId('news-feed-card-news-1'));

      // Scrolling down the first ten brings the second page; the list draws only the cards near the view.
      await scrollUntil(page, 'news-feed-list', page.getByTestId('news-feed-card-news-11'), 'the second page');

      await barAction(page).click();
      await expectVisible(barTitle(page, 'Фильтры'));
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
      await expectVisible(barTitle(page, 'Новость'));
      await expectAttribute(page.locator('iframe'), 'src', `${devServerUrl}/mobile/news/news-2`);
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: sportTitle }));
    },
  },
];
