import { barAction, barTitle } from '../lib/app_bar.mjs';
import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';
import { rowTitle } from '../lib/home_page.mjs';
import { scrollUntil } from '../lib/scroll.mjs';
import { openAsGuest } from '../lib/sign_in.mjs';

const secondPageAsks = async (control) =>
  (await control.requests()).filter(
    (request) => request.path === '/sapi/news' && request.query['pagination[page]'] === '2',
  ).length;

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
  {
    name: 'a failed second page of news is asked again at the next scroll near the end, and not before',
    run: async ({ page, baseUrl, control }) => {
      await openAsGuest(page, baseUrl);
      await page.getByTestId('horizontal-list-title').filter({ hasText: 'Новости' }).click();
      await expectVisible(page.getByTestId('news-feed-card-news-1'));
      await control.addFault({ kind: 'status', status: 500, path: '/sapi/news', times: 1 });

      // Short wheel steps until the list is within 200 of its end, which asks for the second page; it fails.
      const list = page.getByTestId('news-feed-list');
      await list.hover();
      await waitUntil(
        async () => {
          const nearEnd = await list.evaluate((node) => node.scrollTop + 200 >= node.scrollHeight - node.clientHeight);
          if (!nearEnd) await page.mouse.wheel(0, 300);
          return nearEnd;
        },
        (nearEnd) => nearEnd,
        'the end of the first page',
      );
      await waitUntil(
        () => secondPageAsks(control),
        (asks) => asks === 1,
        'the second page asked for',
      );
      // Without input nothing more is asked, and no error is shown.
      await page.waitForTimeout(2_000);
      const quiet = await secondPageAsks(control);
      if (quiet !== 1) throw new Error(`the failed page was asked ${quiet} times without a scroll`);
      if ((await page.getByText('Обновить').count()) !== 0) throw new Error('an error page after a failed page');

      // The list stands at its end or near it: the next wheel asks again, and the page arrives.
      await page.mouse.wheel(0, 300);
      await waitUntil(
        () => secondPageAsks(control),
        (asks) => asks === 2,
        'the second page asked again',
      );
      await scrollUntil(page, 'news-feed-list', page.getByTestId('news-feed-card-news-11'), 'the second page');
    },
  },
];
