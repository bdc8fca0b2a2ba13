/*
 * Covers two pages reached from the services tab, the medical centre as a guest and the science
 * page as a teacher. The two functions that open them serve twice: the behaviour tests call them
 * first and go on from there, and the screens list passes them to layoutTests. A change to what
 * they wait for therefore reaches both kinds of test.
 */
import { barTitle } from '../lib/app_bar.mjs';
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { rowTitle } from '../lib/home_page.mjs';
import { layoutTests } from '../lib/layout_walk.mjs';
import { scrollUntil } from '../lib/scroll.mjs';
import { openAsGuest, openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

/**
 * The service is the last part of the row's test id, so "science" presses service-row-science.
 */
async function openService(page, service) {
  await tab(page, 'services').click();
  await page.getByTestId(`service-row-${service}`).click();
}

async function medicalCenterAsGuest({ page, baseUrl }) {
  await openAsGuest(page, baseUrl);
  await openService(page, 'healthCenter');
  await expectVisible(barTitle(page, 'Медцентр'));
  // The stand-in's newest advertisement about the medical centre.
  await expectVisible(page.getByTestId('medical-ad-ads-4'));
}

async function scienceAsTeacher({ page, baseUrl }) {
  await openSignedIn(page, baseUrl, 'Войти как преподаватель');
  await openService(page, 'science');
  await expectVisible(barTitle(page, 'Наука'));
  // An exact count rather than a minimum: a fourth card would fail it just as a missing one would.
  await waitUntil(
    () => page.getByTestId('grant-card').count(),
    (count) => count === 3,
    'three grants',
  );
}

export const screens = [
  { name: 'medical centre', open: medicalCenterAsGuest },
  { name: 'science', open: scienceAsTeacher },
];

export const tests = [
  {
    name: 'a guest opens the medical centre from the services tab and pages through its advertisements',
    run: async (env) => {
      const { page } = env;
      await medicalCenterAsGuest(env);
      await expectVisible(page.getByText('+7 (843) 233-74-12'));
      // isHidden answers at once and is also true when nothing matches, so a tab bar that has been
      // removed is caught too.
      if (await tab(page, 'services').isHidden()) throw new Error('the page left the tabs');
      // rowTitle gets the page body instead of the whole page, which keeps titles outside the
      // medical centre from matching.
      await rowTitle(page.getByTestId('medical-center-body')).click();
      await expectVisible(barTitle(page, 'Объявления'));
      await expectVisible(page.getByTestId('medical-ads-card-ads-4'));
      // Twenty of the stand-in's advertisements mention the medical centre: the eleventh is on page 2.
      await scrollUntil(page, 'medical-ads-list', page.getByTestId('medical-ads-card-ads-23'), 'page 2');
      await scrollUntil(
        page,
        'medical-ads-list',
        page.getByTestId('medical-ads-card-ads-40'),
        'the last advertisement',
      );
      // count does not wait, so it is asked after the scroll has reached the last advertisement
      // and the list has had its pages.
      if ((await page.getByTestId('medical-ads-card-ads-1').count()) !== 0)
        throw new Error('an unrelated advertisement');
    },
  },
  {
    name: 'a teacher opens the science page and sees three of its five grants',
    run: async (env) => {
      const { page } = env;
      await scienceAsTeacher(env);
      await expectVisible(page.getByText('Гранты и конкурсы'));
      await expectVisible(page.getByText('Научный журнал'));
    },
  },
  ...layoutTests(screens),
];
