import { barTitle } from '../lib/app_bar.mjs';
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { openAsGuest, openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

export const tests = [
  {
    name: "a student's certificate order hands the stored sign-in to the main site, inside the services tab",
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await tab(page, 'services').click();
      await page.getByTestId('service-row-certificates').click();
      await expectVisible(barTitle(page, 'Заказ справки'));
      // getAttribute gives null while the frame has no src, so the predicate holds out for a
      // string; new URL below would throw on anything else.
      const source = await waitUntil(
        () => page.locator('iframe').getAttribute('src', { timeout: 1_000 }),
        (src) => typeof src === 'string',
        'the hand-off frame',
      );
      const address = new URL(source);
      // Origin and path are compared without the query, whose url parameter gets its own check
      // below. The error message leaves the query out as well.
      if (`${address.origin}${address.pathname}` !== `${devServerUrl}/auth/callback-mobile`) {
        throw new Error(`the hand-off went to ${address.origin}${address.pathname}`);
      }
      if (address.searchParams.get('url') !== 'services') throw new Error('a student was not sent to the services');
      // The stand-in accepts the three tokens only when they are the ones it issued to this student.
      const frame = page.frameLocator('iframe');
      await expectVisible(frame.getByRole('heading', { name: 'Вход выполнен: student' }));
      await expectVisible(frame.getByText('Все значения получены'));
      // The page stays inside the tab.
      await expectVisible(tab(page, 'services'));
    },
  },
  {
    name: 'the map tab shows the campus map site',
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openAsGuest(page, baseUrl);
      await tab(page, 'map').click();
      await expectVisible(barTitle(page, 'Карта'));
      await waitUntil(
        () => page.locator('iframe').getAttribute('src', { timeout: 1_000 }),
        (src) => src === `${devServerUrl}/sites/map`,
        'the map frame',
      );
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: 'Карта кампуса' }));
      // The whole attribute is compared, so a second permission, or geolocation granted to another
      // origin, fails the test.
      const allow = await page.locator('iframe').getAttribute('allow');
      if (allow !== `geolocation ${devServerUrl}`) throw new Error(`the map frame may use ${allow}`);
    },
  },
];
