import { expectAttribute, expectVisible, waitUntil } from '../lib/expect.mjs';

const TABS = ['Главная', 'Мой кабинет', 'Карта', 'Сервисы'];

export const tests = [
  {
    name: 'opens on the splash and reaches the tab shell',
    run: async ({ page, baseUrl }) => {
      // The splash may leave within a frame, so the page records whether it ever appeared, and where.
      await page.addInitScript(() => {
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="splash-page"]')) {
            window.__splashSeenAt ??= window.location.pathname;
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(baseUrl);
      const seenAt = await waitUntil(
        () => page.evaluate(() => window.__splashSeenAt ?? null),
        (path) => path !== null,
        'the splash page',
      );
      if (seenAt !== '/') throw new Error(`the splash was at ${seenAt}, not at /`);

      const tabs = page.getByRole('tab');
      await waitUntil(
        () => tabs.count(),
        (count) => count === TABS.length,
        'number of tabs',
      );
      for (const name of TABS) await expectVisible(page.getByRole('tab', { name }));

      const services = page.getByRole('tab', { name: 'Сервисы' });
      await services.click();
      await expectAttribute(services, 'aria-selected', 'true');
      await expectAttribute(page.getByRole('tab', { name: 'Главная' }), 'aria-selected', 'false');
    },
  },
];
