import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

const TABS = ['Главная', 'Мой кабинет', 'Карта', 'Сервисы'];

async function expectTabs(page) {
  for (const name of TABS) await expectVisible(page.getByRole('tab', { name }));
}

/** Records whether the splash page appeared and at which path: it may leave within a frame. */
async function watchSplash(page) {
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-page"]')) window.__splashSeenAt ??= window.location.pathname;
    }).observe(document, { childList: true, subtree: true });
  });
}

async function splashSeenAt(page) {
  return waitUntil(
    () => page.evaluate(() => window.__splashSeenAt ?? null),
    (path) => path !== null,
    'the splash page',
  );
}

export const tests = [
  {
    name: 'a first run goes from the splash through the slides and the welcome screen to the tabs as a guest',
    run: async ({ page, baseUrl }) => {
      await watchSplash(page);
      await page.goto(baseUrl);
      if ((await splashSeenAt(page)) !== '/') throw new Error('the splash was not the first page at /');
      await expectVisible(page.getByText('Навигация между'));
      for (let slide = 0; slide < 3; slide++) await page.getByTestId('onboarding-next').click();
      await expectVisible(page.getByText('Продолжить как гость'));
      await page.getByTestId('guest-button').click();
      await expectTabs(page);
      const services = tab(page, 'services');
      await services.click();
      await expectAttribute(services, 'aria-selected', 'true');
      // The slides were seen: the next start goes straight to the welcome screen.
      await page.reload();
      await expectVisible(page.getByTestId('guest-button'));
      if ((await page.getByText('Навигация между').count()) > 0) throw new Error('the slides came again');
    },
  },
  {
    name: 'before the script has run, the page draws the splash logo on its background, unread; the app replaces it',
    run: async ({ page, baseUrl }) => {
      // The scripts are held back, as a slow connection would, until the splash has been looked at.
      const held = [];
      let released = false;
      await page.route('**/_expo/static/js/**', (route) => (released ? route.continue() : held.push(route)));
      await page.goto(baseUrl, { waitUntil: 'commit' });
      const splash = page.locator('#qev-web-splash');
      await expectVisible(splash.locator('svg'));
      await expectAttribute(splash, 'aria-hidden', 'true');
      const looks = await splash.evaluate((node) => ({
        background: getComputedStyle(node).backgroundColor,
        lang: document.documentElement.lang,
        readable: document.querySelectorAll('#root *').length,
      }));
      if (looks.background !== 'rgb(57, 69, 130)' || looks.lang !== 'ru' || looks.readable !== 0) {
        throw new Error(`the page before its script: ${JSON.stringify(looks)}`);
      }
      await waitUntil(
        () => held.length,
        (count) => count > 0,
        'a script request',
      );
      released = true;
      for (const route of held.splice(0)) await route.continue();
      await expectVisible(page.getByText('Навигация между'));
      await waitUntil(
        () => splash.count(),
        (count) => count === 0,
        'the HTML splash after the app has mounted',
      );
    },
  },
  {
    name: 'signing in through the single sign-on lands on the tabs and survives a reload',
    run: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await expectTabs(page);
      await page.reload();
      await expectTabs(page);
      if ((await page.getByTestId('welcome-page').count()) > 0) throw new Error('the sign-in was not restored');
    },
  },
  {
    name: 'a failing user request at start shows the error page, and "Обновить" recovers',
    run: async ({ page, baseUrl, control }) => {
      await openSignedIn(page, baseUrl, 'Войти как преподаватель');
      await expectTabs(page);
      await control.addFault({ kind: 'status', path: '/sapi/auth/getUser', status: 503, times: 1 });
      await page.reload();
      const retry = page.getByRole('button', { name: 'Обновить' });
      await expectVisible(retry);
      await retry.click();
      await expectTabs(page);
    },
  },
];
