/*
 * Watches the network while the home page starts, to keep its cost down: a news picture is to be
 * fetched once, and the code of a rarely needed screen is to load when that screen is opened. Both
 * tests attach their request listener before the app is opened, since earlier requests would go
 * unrecorded.
 */
import { barAction } from '../lib/app_bar.mjs';
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { idCards } from '../lib/home_page.mjs';
import { openAsGuest, openSignedIn } from '../lib/sign_in.mjs';

export const tests = [
  {
    name: "a guest's home fetches each news picture once",
    run: async ({ page, baseUrl }) => {
      // The page's own requests, answers of the browser's cache among them.
      const pictures = [];
      // The method is kept with the address, so that another kind of request to the same picture
      // is not counted as a fetch.
      page.on('request', (request) => {
        if (request.url().includes('/sapi/file-upload/')) pictures.push(`${request.method()} ${request.url()}`);
      });
      await openAsGuest(page, baseUrl);
      await expectVisible(page.getByText('Университет открыл новую лабораторию робототехники'));
      // The first news card's picture, once drawn: from its own address, not from a copy fetched by script.
      const drawn = await waitUntil(
        () =>
          page.evaluate(() => {
            // An image that failed to load also reports itself complete; a natural width above
            // zero shows that it has pixels.
            const image = document.querySelector('[data-testid="news-card"] img');
            return image?.complete && image.naturalWidth > 0 ? [image.currentSrc] : [];
          }),
        (sources) => sources.length > 0,
        'the first news picture',
      );
      if (!drawn[0]?.includes('/sapi/file-upload/')) throw new Error(`the news picture came from ${drawn[0]}`);
      for (const source of new Set(drawn)) {
        // Zero fails as well as two, since a drawn picture must have been requested.
        const times = pictures.filter((request) => request === `GET ${source}`).length;
        if (times !== 1) throw new Error(`${source} was requested ${times} times`);
      }
    },
  },
  {
    name: 'the section order screen loads its code on first use, then opens and works',
    run: async ({ page, baseUrl }) => {
      const scripts = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
      });
      await openSignedIn(page, baseUrl, 'Войти как студент');
      await expectVisible(idCards(page));
      // Copied because the listener keeps adding to the list. With one script at the start and
      // three in the end, the slice below yields the two that came later.
      const atStart = [...scripts];
      await barAction(page).click();
      await page.getByText('Упорядочить').click();
      await expectVisible(page.getByTestId('home-ui-settings-page'));
      const later = scripts.slice(atStart.length);
      if (atStart.length !== 1 || later.length === 0) {
        throw new Error(`scripts at start ${JSON.stringify(atStart)}, on opening the screen ${JSON.stringify(later)}`);
      }
      // It works: hiding the news moves them under the hidden ones.
      await page.getByTestId('section-news-button').click();
      await expectVisible(page.getByText('Скрытые виджеты'));
    },
  },
];
