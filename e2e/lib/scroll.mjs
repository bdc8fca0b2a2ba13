import { waitUntil } from './expect.mjs';

/** Wheels down the list with this test id until `target` shows; the list draws only the cards near the view. */
export async function scrollUntil(page, list, target, what) {
  await page.getByTestId(list).hover();
  await waitUntil(
    async () => {
      await page.mouse.wheel(0, 1500);
      return target.count();
    },
    (count) => count > 0,
    what,
  );
}
