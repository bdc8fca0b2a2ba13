/*
 * Drives the library, career centre, sport and culture pages in two ways. `flows` holds journeys
 * that check each step, while `screens` only brings a page to a settled state, which layoutTests
 * then measures in each viewport. Every entry starts from a first start, as a guest or a signed-in
 * student, and reaches its page through the services tab or, for culture, a test hook. `screens`
 * is exported as well because the accessibility tests walk the same list.
 */
import { barAction, barBack, barTitle } from '../lib/app_bar.mjs';
import { expectVisible } from '../lib/expect.mjs';
import { rowTitle } from '../lib/home_page.mjs';
import { layoutTests } from '../lib/layout_walk.mjs';
import { scrollUntil } from '../lib/scroll.mjs';
import { openAsGuest, openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';
import { callTestHook } from '../lib/test_hooks.mjs';

// Pages of other tabs and under the top page stay in the document, hidden: only what is shown counts.
const shown = (locator) => locator.filter({ visible: true });
const title = (page, text) => shown(barTitle(page, text));
/**
 * Playwright refuses to click a locator that matches several elements, so a hidden page's row of
 * the same title would otherwise break the click.
 */
const shownRowTitle = (page, text) => shown(rowTitle(page, text));

/**
 * `service` is the end of the row's test id: `library` clicks `service-row-library`. The tab bar
 * must be on screen, so sign in or enter as a guest first.
 */
async function openService(page, service) {
  await tab(page, 'services').click();
  await page.getByTestId(`service-row-${service}`).click();
}

/**
 * Needs a build exported with QEV_TEST_HOOKS=1, as run.mjs does. It returns once the title shows,
 * which can be before the rows have loaded, so callers wait for the cards themselves.
 */
async function openCulture(page, baseUrl) {
  await openAsGuest(page, baseUrl);
  await callTestHook(page, 'openCulture');
  await expectVisible(title(page, 'Культура'));
}

/**
 * Answers at once without waiting, so ask only after the page's title has appeared.
 */
const tabBarShown = (page) => tab(page, 'services').isVisible();

const flows = [
  {
    name: 'a student opens the library from the services tab, her reader card from it, and the book order',
    run: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await openService(page, 'library');
      await expectVisible(title(page, 'Библиотека'));
      await expectVisible(page.getByText('Вс выходной'));
      // The library stays on the services tab's stack.
      if (!(await tabBarShown(page))) throw new Error('the library left the tab bar');
      await page.getByTestId('library-reader-card').click();
      await expectVisible(page.getByText('№ 000457210'));
      // The book order button is on the library page, so the reader card has to be left first.
      await barBack(page).click();
      await page.getByRole('button', { name: 'Заказать книгу' }).click();
      await expectVisible(page.getByText('Как заказать книгу из другой библиотеки?'));
      await expectVisible(title(page, 'Заказать книгу'));
    },
  },
  {
    name: 'a guest sees the empty reader card on the library page and opens the career centre',
    run: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await openService(page, 'library');
      await expectVisible(page.getByText('Здесь мог бы быть читательский билет...'));
      await barBack(page).click();
      // Going back leaves the services list on screen, so the row is clicked directly, without
      // openService's tab click.
      await page.getByTestId('service-row-careerCenter').click();
      await expectVisible(title(page, 'Центр карьеры'));
      await expectVisible(page.getByText('Площадка № 2'));
    },
  },
  {
    name: 'a guest opens sport, its sport announcements, and from their title the whole announcements list',
    run: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await openService(page, 'sports');
      await expectVisible(title(page, 'Спорт'));
      await expectVisible(page.getByText('Стадион «Калининец»'));
      await expectVisible(page.getByText(/^Турнир по мини-футболу/).first());
      // With no text given this matches every row title on the sport page, and the click succeeds
      // only if there is exactly one.
      await rowTitle(page.getByTestId('sports-main-page')).click();
      await expectVisible(title(page, 'Анонсы'));
      // Opened without its filter: every category, and no filter button.
      await expectVisible(page.getByTestId('announcements-card-announcements-1'));
      // The count is read once, without waiting, so it comes after the first card has shown.
      if ((await shown(barAction(page)).count()) !== 0) throw new Error('the list offers a filter');
    },
  },
  {
    name: "through the test hooks, culture's rows load and its list pages on under the row's title",
    run: async ({ page, baseUrl }) => {
      await openCulture(page, baseUrl);
      // nth counts from 0, so this waits until three shown cards carry the same announcement's id.
      await expectVisible(shown(page.getByTestId('culture-card-announcements-1')).nth(2));
      await shownRowTitle(page, 'Выставки').click();
      await expectVisible(title(page, 'Выставки'));
      await expectVisible(shown(page.getByTestId('culture-card-announcements-1')));
      // Page 2 is awaited before page 3 because the list draws only cards near the view: once the
      // scroll reaches card 21, card 11 may be gone.
      await scrollUntil(
        page,
        'culture-announcements-list',
        shown(page.getByTestId('culture-card-announcements-11')),
        'page 2',
      );
      await scrollUntil(
        page,
        'culture-announcements-list',
        shown(page.getByTestId('culture-card-announcements-21')),
        'page 3',
      );
    },
  },
];

/**
 * `name` goes into the test's name and its screenshot's: `library book order` on the phone is
 * saved as `phone-library_book_order.png`. `open` runs after the viewport is set and should end by
 * waiting for the page's content, since the layout check allows only 3 seconds for faults to
 * clear.
 */
export const screens = [
  {
    name: 'library',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await openService(page, 'library');
      await expectVisible(page.getByText('Перейти в мобильное'));
    },
  },
  {
    name: 'library book order',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await openService(page, 'library');
      await page.getByRole('button', { name: 'Заказать книгу' }).click();
      await expectVisible(page.getByText('Оформить заказ можно также лично:'));
    },
  },
  {
    name: 'career centre',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await openService(page, 'careerCenter');
      // By default getByText ignores case and would also match the bar's title, `Центр карьеры`;
      // the exact match finds only the text in the page with a capital К.
      await expectVisible(page.getByText('Центр Карьеры', { exact: true }));
    },
  },
  {
    name: 'sport',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await openService(page, 'sports');
      await expectVisible(page.getByText(/^Турнир по мини-футболу/).first());
    },
  },
  {
    name: 'culture',
    open: async ({ page, baseUrl }) => {
      await openCulture(page, baseUrl);
      await expectVisible(shown(page.getByTestId('culture-card-announcements-1')).nth(2));
    },
  },
];

/**
 * Five screens in two viewports give ten layout tests, which run after the four flows.
 */
export const tests = [...flows, ...layoutTests(screens)];
