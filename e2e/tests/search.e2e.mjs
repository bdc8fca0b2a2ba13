import { barBack, barTitle } from '../lib/app_bar.mjs';
import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';
import { openAsGuest } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';
import { callTestHook } from '../lib/test_hooks.mjs';

const title = 'Университет открыл новую лабораторию робототехники';

export const tests = [
  {
    name: "a search for a word of the stand-in's news shows its article, which opens on the site's mobile page",
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openAsGuest(page, baseUrl);
      await expectVisible(page.getByText(title));
      // No control opens the search: the test goes through the home navigation object, as the app would.
      await callTestHook(page, 'openAppSearch');
      const field = page.getByTestId('qev-search-field');
      await field.fill('РОБОТОТЕХНИКИ');
      await field.press('Enter');

      // Only news match, so there is no "Все" tab; the first result is the newest item, with the match marked.
      await expectVisible(page.getByTestId('search-tab-news'));
      const result = page.getByTestId('search-news-news-1');
      await expectVisible(result);
      await waitUntil(
        () => result.innerText(),
        (text) => text.replace(/\s+/g, ' ').includes(title),
        'the result',
      );
      if ((await page.getByTestId('search-tab-all').count()) !== 0) throw new Error('a single kind got an "all" tab');

      await result.click();
      await expectVisible(barTitle(page, 'Новость'));
      const frame = page.locator('iframe');
      await expectAttribute(frame, 'src', `${devServerUrl}/mobile/news/news-1`);
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: title }));
      await waitUntil(
        () => page.getByTestId('article-loading').count(),
        (count) => count === 0,
        'the progress',
      );
      // The article covers the tab bar.
      if (await tab(page, 'home').isVisible()) throw new Error('the tab bar shows');

      await barBack(page).click();
      await expectVisible(page.getByTestId('search-news-news-1'));
    },
  },
];
