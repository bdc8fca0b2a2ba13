/*
 * Lists the app's screens as pairs of a name and an open function, and hands the list to
 * layoutTests, which turns it into the exported tests. Each open function starts from the base
 * address, walks to its screen through the helpers above the list, and returns once something
 * typical of the finished screen is visible. That last wait matters most: without it a layout
 * could be measured while placeholders or a progress indicator are still showing. Entries share no
 * state, so each has to do its own sign-in or guest entry.
 */
import { barAction } from '../lib/app_bar.mjs';
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { homeSettingsAction, idCards, rowTitle } from '../lib/home_page.mjs';
import { layoutTests } from '../lib/layout_walk.mjs';
import { openAsGuest, openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';
import { callTestHook } from '../lib/test_hooks.mjs';

const STUDENT = 'Войти как студент';
const TEACHER = 'Войти как преподаватель';

/** Until every row of the home page shows its cards rather than placeholders. */
async function homeSettled(page) {
  // A real card is awaited before the placeholders are counted, because the count is also zero
  // before the row has been drawn at all.
  await expectVisible(page.getByTestId('news-card'));
  await expectVisible(page.getByTestId('service-name'));
  await waitUntil(
    () => page.locator('[data-testid="news-card-placeholder"]').count(),
    (count) => count === 0,
    'the news placeholders',
  );
}

/**
 * Waits for the important-advertisement card on top of homeSettled, which guests also use and
 * which therefore does not ask for it.
 */
async function signedInHome(page, baseUrl, label) {
  await openSignedIn(page, baseUrl, label);
  await expectVisible(page.getByTestId('important-advertisement-card'));
  await homeSettled(page);
}

/**
 * The sheet's title is awaited first, so the button is looked up with the sheet already open.
 */
async function openHomeSheetItem(page, item) {
  await homeSettingsAction(page).click();
  await expectVisible(page.getByText('Действия с виджетами'));
  await page.getByRole('button', { name: item }).click();
}

/** Opens a page no control opens, through the test-hooks build, once the hooks are installed. */
async function search(page, text) {
  // The hook opens the search page, and fill then waits for the field to become editable. Enter
  // submits the text; the caller waits for the results, since they differ from one search to the
  // next.
  await callTestHook(page, 'openAppSearch');
  const field = page.getByTestId('qev-search-field');
  await field.fill(text);
  await field.press('Enter');
}

/** The tab's page of the profile, settled on the user's name. */
async function signedInProfile(page, baseUrl, label) {
  // Goes straight to the profile tab without settling the home page, which is not the screen being
  // looked at here.
  await openSignedIn(page, baseUrl, label);
  await tab(page, 'profile').click();
  await expectVisible(page.getByTestId('profile-user-name'));
}

/**
 * Always signs in as the student; the description field is what tells that the editing page has
 * opened.
 */
async function openEditing(page, baseUrl) {
  await signedInProfile(page, baseUrl, STUDENT);
  await page.getByTestId('profile-user-info').click();
  await expectVisible(page.getByTestId('user-description-field'));
}

/**
 * Expects a page that is already past sign-in or guest entry. "Для вас" is awaited for students
 * and guests alike, so callers add a wait for what is particular to them.
 */
async function openServicesTab(page) {
  await tab(page, 'services').click();
  await expectVisible(page.getByText('Для вас'));
}

/** A list page opened from its home row's title, settled on its first card. */
async function openHomeList(page, baseUrl, title, firstCard) {
  // The title is the visible text of the home row, and firstCard is the full test id of the card
  // to wait for, as in "Новости" with news-feed-card-news-1.
  await openAsGuest(page, baseUrl);
  await rowTitle(page, title).click();
  await expectVisible(page.getByTestId(firstCard));
}

/** The timetable search, which only the navigation object opens: the test hooks open it. */
async function openTimetableSearch(page, baseUrl) {
  await openAsGuest(page, baseUrl);
  await callTestHook(page, 'openTimetableSearch');
  await expectVisible(page.getByTestId('higher-education-show'));
}

/** Every screen the app has, each brought to its settled look. */
export const screens = [
  {
    name: 'onboarding',
    // Opens the bare address without a sign-in helper, since those helpers would go past this
    // screen. getByText matches part of a text, so the beginning of the phrase is enough.
    open: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      await expectVisible(page.getByText('Навигация между'));
    },
  },
  {
    name: 'welcome',
    open: async ({ page, baseUrl }) => {
      await page.goto(baseUrl);
      // Skipping the onboarding leads to the welcome screen, where the guest entry is awaited but
      // not pressed.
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
      // Stops with the sheet open, so openHomeSheetItem, which goes on to press an entry, is no
      // use here.
      await homeSettingsAction(page).click();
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
      // The student has a reader card, so the tap leads to its number. The next entry makes the
      // same tap as a teacher, who has none, and gets the instructions instead.
      await idCards(page).click();
      await expectVisible(page.getByText('№ 000457210'));
    },
  },
  {
    name: 'reader card instructions',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, TEACHER);
      await idCards(page).click();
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
      // The news item is matched by the start of its test id, so the entry does not depend on
      // which item the search finds.
      await expectVisible(page.locator('[data-testid^="search-news-"]'));
    },
  },
  {
    name: 'search with nothing found',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await homeSettled(page);
      // A text that matches nothing, used to bring up the empty result page.
      await search(page, 'щщщщ');
      await expectVisible(page.getByText('Ничего не нашлось'));
    },
  },
  {
    name: 'news list',
    open: ({ page, baseUrl }) => openHomeList(page, baseUrl, 'Новости', 'news-feed-card-news-1'),
  },
  {
    name: 'news filter',
    open: async ({ page, baseUrl }) => {
      await openHomeList(page, baseUrl, 'Новости', 'news-feed-card-news-1');
      // The bar's action on the news list opens the filter; a category chip shows that the
      // categories have arrived.
      await barAction(page).click();
      await expectVisible(page.getByTestId('category-chip-sport'));
    },
  },
  {
    name: 'announcements list',
    open: ({ page, baseUrl }) => openHomeList(page, baseUrl, 'Анонсы', 'announcements-card-announcements-1'),
  },
  {
    name: 'advertisements list',
    open: ({ page, baseUrl }) => openHomeList(page, baseUrl, 'Объявления', 'ads-card-ads-1'),
  },
  { name: 'profile as a student', open: ({ page, baseUrl }) => signedInProfile(page, baseUrl, STUDENT) },
  {
    name: 'profile as a teacher',
    open: async ({ page, baseUrl }) => {
      await signedInProfile(page, baseUrl, TEACHER);
      // The user's name is awaited for both roles, so the workload entry is added here as the part
      // that belongs to the teacher.
      await expectVisible(page.getByText('Преподавательская нагрузка'));
    },
  },
  {
    name: 'profile as a guest',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await tab(page, 'profile').click();
      await expectVisible(page.getByText('Войдите в профиль'));
    },
  },
  {
    name: 'user services',
    open: async ({ page, baseUrl }) => {
      await signedInProfile(page, baseUrl, STUDENT);
      await page.getByText('Мои сервисы').click();
      await expectVisible(page.getByText('Электронные курсы КЭВ'));
    },
  },
  { name: 'profile editing', open: ({ page, baseUrl }) => openEditing(page, baseUrl) },
  {
    name: 'social link',
    open: async ({ page, baseUrl }) => {
      await openEditing(page, baseUrl);
      // The add button for tg opens the page of a single link, whose field is the sign that it is
      // ready.
      await page.getByTestId('social-network-add-tg').click();
      await expectVisible(page.getByTestId('social-network-field'));
    },
  },
  {
    name: 'own timetable',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      // The optional calls give undefined while the hooks are not installed yet, so the wait goes
      // on instead of throwing. The timetable is opened after the lookup reports "loaded", because
      // the heading expected below names the student's own group.
      await waitUntil(
        () => page.evaluate(() => globalThis.qevTestHooks?.timetableLookupState?.()),
        (state) => state === 'loaded',
        'the own-timetable lookup',
      );
      await callTestHook(page, 'openTimetable');
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: 'Расписание группы ЭКб-21-1' }));
      // The heading lies inside the frame and the progress outside it, so seeing the first does
      // not mean that the second has gone.
      await waitUntil(
        () => page.getByTestId('timetable-loading').count(),
        (count) => count === 0,
        'the progress',
      );
    },
  },
  {
    name: 'services tab as a student',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      await openServicesTab(page);
      // This section is awaited for the student on top of "Для вас", which openServicesTab has
      // already seen.
      await expectVisible(page.getByText('Могут вам понадобиться'));
    },
  },
  {
    name: 'services tab as a guest',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await openServicesTab(page);
      await expectVisible(page.getByTestId('service-row-healthCenter'));
    },
  },
  {
    name: 'web service',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      await openServicesTab(page);
      await page.getByTestId('service-row-onlinePayment').click();
      // The heading is looked up inside the frame, so the entry is settled when the site itself
      // has loaded and not just the app's bar around it.
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: 'Онлайн-оплата' }));
    },
  },
  {
    name: 'certificate order',
    open: async ({ page, baseUrl }) => {
      await signedInHome(page, baseUrl, STUDENT);
      await openServicesTab(page);
      await page.getByTestId('service-row-certificates').click();
      // This text comes from the page inside the frame once it has accepted the sign-in handed to
      // it, so the hand-off is over by then.
      await expectVisible(page.frameLocator('iframe').getByText('Все значения получены'));
    },
  },
  {
    name: 'map tab',
    open: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await tab(page, 'map').click();
      await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: 'Карта кампуса' }));
    },
  },
  { name: 'timetable search', open: ({ page, baseUrl }) => openTimetableSearch(page, baseUrl) },
  {
    name: 'timetable search for a teacher',
    open: async ({ page, baseUrl }) => {
      await openTimetableSearch(page, baseUrl);
      // Part of the label is enough for getByText. The tap switches the search to teachers, and
      // teacher-0 is the first of the rows it lists.
      await page.getByText('Преподава').click();
      await expectVisible(page.getByTestId('teacher-0'));
    },
  },
  {
    name: 'my group',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, STUDENT);
      await tab(page, 'profile').click();
      // An exact match keeps a longer text that merely contains "Моя группа" from being matched as
      // well.
      await page.getByText('Моя группа', { exact: true }).click();
      await expectVisible(page.getByText('Соколова Анна Дмитриевна'));
    },
  },
  {
    name: 'classmate card',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, STUDENT);
      await tab(page, 'profile').click();
      await page.getByText('Моя группа', { exact: true }).click();
      // The row opened carries the name that the profile shows for this same student sign-in; the
      // description awaited next appears on the card.
      await page.getByRole('button', { name: 'Иванова Мария Сергеевна' }).click();
      await expectVisible(page.getByText('Люблю математику и волейбол'));
    },
  },
  {
    name: 'record book',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, STUDENT);
      await tab(page, 'profile').click();
      await page.getByText('Зачётная книжка', { exact: true }).click();
      await expectVisible(page.getByText('Математический анализ'));
    },
  },
  {
    name: 'teacher workload',
    open: async ({ page, baseUrl }) => {
      await openSignedIn(page, baseUrl, TEACHER);
      await tab(page, 'profile').click();
      // Exact for the same reason as the group entry above; the tile awaited afterwards shows that
      // the workload has been filled in and not just opened.
      await page.getByText('Преподавательская нагрузка', { exact: true }).click();
      await expectVisible(page.getByTestId('teacher-workload-tile'));
    },
  },
];

/**
 * A screen added to the list above gets its layout tests through this call, with nothing else to
 * register.
 */
export const tests = layoutTests(screens);
