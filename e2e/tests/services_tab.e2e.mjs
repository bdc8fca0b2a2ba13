/*
 * Opens services from the services tab and checks what each role is offered. The student test is
 * driven by a table: every row is tapped, its framed page is checked and the back button returns
 * to the list, which the next round needs. The guest test looks at the list alone.
 */
import { barBack, barTitle } from '../lib/app_bar.mjs';
import { expectAttribute, expectVisible } from '../lib/expect.mjs';
import { openAsGuest, openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

// Each web service: its row, its page's title, where its frame starts and the heading the stand-in shows there.
const webServices = [
  ['calendar', 'Календарь', '/sites/intranet/stream', 'Живая лента'],
  ['drive', 'Диск', '/sites/intranet/stream', 'Живая лента'],
  ['interestGroups', 'Группы по интересам', '/sites/intranet/workgroups', 'Группы по интересам'],
  ['achievements', 'Мои достижения', '/sites/intranet/qev/achievement/list/', 'Мои достижения'],
  ['onlinePayment', 'Онлайн-оплата', '/sites/intranet/qev/pay/contracts/', 'Онлайн-оплата'],
  ['eCourses', 'Электронные курсы КЭВ', '/sites/e-learning', 'Электронные курсы'],
  ['additionalEducation', 'Дополнительное образование', '/sites/additional-education', 'Дополнительное образование'],
];

/**
 * The heading is checked after the tap so that callers start from an opened tab.
 */
async function openServicesTab(page) {
  await tab(page, 'services').click();
  await expectVisible(page.getByText('Для вас'));
}

export const tests = [
  {
    name: 'a student opens each web service from the services tab in a frame on its site, over the tabs',
    run: async ({ page, baseUrl, devServerUrl }) => {
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await openServicesTab(page);
      await expectVisible(page.getByText('Могут вам понадобиться'));
      // Calendar and drive share a path and a heading, so for these two the bar's title is what
      // tells the pages apart.
      for (const [service, title, path, heading] of webServices) {
        await page.getByTestId(`service-row-${service}`).click();
        await expectVisible(barTitle(page, title));
        const frame = page.locator('iframe');
        await expectAttribute(frame, 'src', `${devServerUrl}${path}`);
        await expectVisible(page.frameLocator('iframe').getByRole('heading', { name: heading }));
        // This check reads the state at once without waiting, so it comes after the frame's
        // heading has appeared and the page is in place.
        if (await tab(page, 'services').isVisible()) throw new Error(`${service} left the tab bar`);
        await barBack(page).click();
        await expectVisible(page.getByTestId(`service-row-${service}`));
      }
    },
  },
  {
    name: "a guest's services tab offers the guest services only, without additional education",
    run: async ({ page, baseUrl }) => {
      await openAsGuest(page, baseUrl);
      await openServicesTab(page);
      // These two rows must be seen first: the counts below do not wait, and a list not yet drawn
      // would pass them with zero.
      await expectVisible(page.getByTestId('service-row-onlinePayment'));
      await expectVisible(page.getByTestId('service-row-healthCenter'));
      for (const service of ['additionalEducation', 'calendar', 'certificates']) {
        if ((await page.getByTestId(`service-row-${service}`).count()) !== 0)
          throw new Error(`a guest sees ${service}`);
      }
    },
  },
];
