/*
 * Checks the start page's language, icon and slide keys with two tests of its own, then appends
 * those that accessibilityTests builds from the screen lists of three other test files. A screen
 * added to one of those lists is therefore walked here as well. EXCUSED goes along with the
 * screens, keyed by axe-core rule id.
 */
import { accessibilityTests } from '../lib/accessibility_walk.mjs';
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { screens as campusScreens } from './campus_pages.e2e.mjs';
import { screens } from './layout.e2e.mjs';
import { screens as medicalAndScienceScreens } from './medical_center_and_science.e2e.mjs';

/** What axe-core finds and this app leaves as it is, with the reason. */
const EXCUSED = {
  // The theme's colours are the university's own and stay as they are.
  'color-contrast': 'the theme keeps its colours',
};

export const tests = [
  {
    name: "the web page is Russian, says so without JavaScript, and shows the app's icon",
    run: async ({ page, baseUrl }) => {
      const missing = [];
      // Attached before the page loads, so that the first requests are seen too.
      page.on('response', (response) => {
        if (response.status() === 404) missing.push(response.url());
      });
      await page.goto(baseUrl);
      await expectVisible(page.getByText('Навигация между'));
      const lang = await page.evaluate(() => document.documentElement.lang);
      if (lang !== 'ru') throw new Error(`the page says lang="${lang}"`);
      // The served HTML is fetched separately, since the test's own page runs with JavaScript on
      // and may have changed its document since.
      const html = await (await page.request.get(baseUrl)).text();
      const noscript = /<noscript>([^<]*)<\/noscript>/.exec(html)?.[1]?.trim() ?? '';
      // Must open with a Cyrillic letter, and JavaScript is the one Latin word let through; an
      // absent or empty <noscript> gives '' and fails too.
      if (!/^[А-Яа-яЁё][^A-Za-z]*JavaScript[^A-Za-z]*$/.test(noscript)) {
        throw new Error(`the <noscript> text is not Russian: "${noscript}"`);
      }
      // The `href` property, unlike the attribute, is already an absolute address.
      const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href ?? null);
      if (icon === null) throw new Error('the page names no icon');
      const response = await page.request.get(icon);
      const type = response.headers()['content-type'] ?? '';
      if (response.status() !== 200 || !type.startsWith('image/')) {
        throw new Error(`the icon ${icon} answers ${response.status()} ${type}`);
      }
      if (missing.length > 0) throw new Error(`not found on start: ${missing.join(', ')}`);
    },
  },
  {
    name: 'the slides of the first start turn with the arrow keys',
    run: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await expectVisible(page.getByText('Навигация между'));
      const pager = page.getByTestId('onboarding-pager');
      // Key presses go to the focused element, so the pager needs focus first.
      await pager.focus();
      await page.keyboard.press('ArrowRight');
      await waitUntil(
        () => page.locator('[data-testid^="page-dot"]').evaluateAll((dots) => dots.map((dot) => dot.dataset.testid)),
        (dots) => dots[1] === 'page-dot-current',
        'the second slide',
      );
    },
  },
  ...accessibilityTests([...screens, ...campusScreens, ...medicalAndScienceScreens], EXCUSED),
];
