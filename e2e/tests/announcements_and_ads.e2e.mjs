/*
 * Walks a guest through two home rows in one session: the announcements, scrolled through to their
 * third page, and the advertisements, down to one opened in an iframe. The bar's back button
 * returns to the home page in between, where the second row's title is clicked.
 */
import { barAction, barBack, barTitle } from '../lib/app_bar.mjs';
import { expectAttribute, expectVisible } from '../lib/expect.mjs';
import { rowTitle } from '../lib/home_page.mjs';
import { scrollUntil } from '../lib/scroll.mjs';
import { openAsGuest } from '../lib/sign_in.mjs';

export const tests = [
  {
    name: 'a guest pages through the announcements from the home row, then opens an advertisement from its list',
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openAsGuest(page, baseUrl);
      await rowTitle(page, 'Анонсы').click();
      await expectVisible(barTitle(page, 'Анонсы'));
      await expectVisible(page.getByTestId('announcements-card-announcements-1'));
      // Cards 11 and 21 stand for pages 2 and 3, sought in list order because the scrolling only
      // goes down.
      await scrollUntil(page, 'announcements-list', page.getByTestId('announcements-card-announcements-11'), 'page 2');
      await scrollUntil(page, 'announcements-list', page.getByTestId('announcements-card-announcements-21'), 'page 3');
      await barBack(page).click();

      await rowTitle(page, 'Объявления').click();
      await expectVisible(barTitle(page, 'Объявления'));
      // The bar of the advertisements has no filter.
      if ((await barAction(page).count()) !== 0) throw new Error('the bar has an action');
      await page.getByTestId('ads-card-ads-1').click();
      await expectVisible(barTitle(page, 'Объявление'));
      await expectAttribute(page.locator('iframe'), 'src', `${devServerUrl}/mobile/ads/ads-1`);
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: 'Продление читательских билетов' }));
    },
  },
];
