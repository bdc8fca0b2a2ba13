import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { layoutTests } from '../lib/layout_walk.mjs';
import { openAsGuest, openSignedIn } from '../lib/sign_in.mjs';

const STUDENT = 'Войти как студент';
const TEACHER = 'Войти как преподаватель';

/** Until every row of the home page shows its cards rather than placeholders. */
async function homeSettled(page) {
  await expectVisible(page.getByTestId('news-card'));
  await expectVisible(page.getByTestId('service-name'));
  await waitUntil(
    () => page.locator('[data-testid="news-card-placeholder"]').count(),
    (count) => count === 0,
    'the news placeholders',
  );
}

async function signedInHome(page, baseUrl, label) {
  await openSignedIn(page, baseUrl, label);
  await expectVisible(page.getByTestId('important-advertisement-card'));
  await homeSettled(page);
}

async function openHomeSheetItem(page, item) {
  await page.getByTestId('home-page').getByTestId('qev-app-bar-action').click();
  await expectVisible(page.getByText('Действия с виджетами'));
  await page.getByRole('button', { name: item }).click();
}

async function search(page, text) {
  await waitUntil(
    () => page.evaluate(() => typeof globalThis.qevTestHooks?.openAppSearch),
    (kind) => kind === 'function',
    'the test hooks',
  );
  await page.evaluate(() => globalThis.qevTestHooks.openAppSearch());
  const field = page.getByTestId('qev-search-field');
  await field.fill(text);
  await field.press('Enter');
}

/** Every screen the app has, each brought to its settled look. */
const screens = [
  {
    name: 'onboarding',
    open: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await expectVisible(page.getByText('Навигация между'));
    },
  },
  {
    name: 'welcome',
    open: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await page.getByTestId('onboarding-skip').click();
      await expectVisible(page.getByText('Продолжить как гость'));
    },
  },
  {
    name: 'home as a guest',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await homeSettled(page);
    },
  },
  { name: 'home as a student', open: ({ page, baseUrl }) => signedInHome(page, baseUrl, STUDENT) },
  { name: 'home as a teacher', open: ({ page, baseUrl }) => signedInHome(page, baseUrl, TEACHER) },
  {
    name: 'home settings sheet',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      await page.getByTestId('home-page').getByTestId('qev-app-bar-action').click();
      await expectVisible(page.getByText('Действия с виджетами'));
    },
  },
  {
    name: 'section order',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      await openHomeSheetItem(page, 'Упорядочить');
      await expectVisible(page.getByText('Упорядочить виджеты'));
    },
  },
  {
    name: 'preferences',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      await openHomeSheetItem(page, 'Настроить');
      await expectVisible(page.getByTestId('home-preferences-page'));
    },
  },
  {
    name: 'services settings',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      await openHomeSheetItem(page, 'Настроить');
      await page.getByTestId('home-preferences-services').click();
      await expectVisible(page.getByText('Планируй учебу и досуг'));
    },
  },
  {
    name: 'reader card',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      await page.getByTestId('id-cards-section').click();
      await expectVisible(page.getByText('№ 000457210'));
    },
  },
  {
    name: 'reader card instructions',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, TEACHER);
      await page.getByTestId('id-cards-section').click();
      await expectVisible(page.getByText('Кажется, у Вас ещё нет читательского билета.'));
    },
  },
  {
    name: 'search results',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await homeSettled(page);
      // A service and a news item match: the "Все" tab with its chips, a service row and a full-width card.
      await search(page, 'библиотек');
      await expectVisible(page.getByTestId('search-filter-all'));
      await expectVisible(page.getByTestId('search-service-library'));
      await expectVisible(page.locator('[data-testid^="search-news-"]'));
    },
  },
  {
    name: 'search with nothing found',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await homeSettled(page);
      await search(page, 'щщщщ');
      await expectVisible(page.getByText('Ничего не нашлось'));
    },
  },
  {
    name: 'my group',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, STUDENT);
      await page.getByRole('tab', { name: 'Мой кабинет' }).click();
      await page.getByText('Моя группа', { exact: true }).click();
      await expectVisible(page.getByText('Соколова Анна Дмитриевна'));
    },
  },
  {
    name: 'classmate card',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, STUDENT);
      await page.getByRole('tab', { name: 'Мой кабинет' }).click();
      await page.getByText('Моя группа', { exact: true }).click();
      await page.getByRole('button', { name: 'Иванова Мария Сергеевна' }).click();
      await expectVisible(page.getByText('Люблю математику и волейбол'));
    },
  },
  {
    name: 'record book',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, STUDENT);
      await page.getByRole('tab', { name: 'Мой кабинет' }).click();
      await page.getByText('Зачётная книжка', { exact: true }).click();
      await expectVisible(page.getByText('Математический анализ'));
    },
  },
  {
    name: 'teacher workload',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, TEACHER);
      await page.getByRole('tab', { name: 'Мой кабинет' }).click();
      await page.getByText('Преподавательская нагрузка', { exact: true }).click();
      await expectVisible(page.getByTestId('teacher-workload-tile'));
    },
  },
];

export const tests = layoutTests(screens);
