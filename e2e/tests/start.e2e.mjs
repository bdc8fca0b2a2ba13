/*
 * Covers how the app starts: a first run as a guest, a restored sign-in, and a start whose user
 * request fails. Reloading the page stands for a new start, with the browser's stored data kept.
 * The first test needs its splash watcher installed before the first navigation.
 */
import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

const TABS = ['Главная', 'Мой кабинет', 'Карта', 'Сервисы'];

/**
 * The tabs are found by role and name, so their accessible labels are checked too.
 */
async function expectTabs(page) {
  for (const name of TABS) await expectVisible(page.getByRole('tab', { name }));
}

/** Records whether the splash page appeared and at which path: it may leave within a frame. */
async function watchSplash(page) {
  // An init script runs before the page's own scripts on each navigation, so the observer is in
  // place before anything is drawn. It watches the document, as the body does not exist yet, and
  // keeps the first path seen.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash-page"]')) window.__splashSeenAt ??= window.location.pathname;
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Reads a value left on the window, so it works after the splash has gone, though a reload clears
 * it.
 */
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
      // Counted once the guest button shows, when the start has settled.
      if ((await page.getByText('Навигация между').count()) > 0) throw new Error('the slides came again');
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
      // Added after the tabs have appeared, so the reload meets the failure and not the sign-in.
      // It applies once: the reload gets the 503, and the request made by the retry passes.
      await control.addFault({ kind: 'status', path: '/sapi/auth/getUser', status: 503, times: 1 });
      await page.reload();
      const retry = page.getByRole('button', { name: 'Обновить' });
      await expectVisible(retry);
      await retry.click();
      await expectTabs(page);
    },
  },
];
