import { waitUntil } from './expect.mjs';

/** Calls one of the hooks a test build puts on the page, once the app has put them there. */
export async function callTestHook(page, name) {
  await waitUntil(
    () => page.evaluate((hook) => typeof globalThis.qevTestHooks?.[hook], name),
    (kind) => kind === 'function',
    'the test hooks',
  );
  await page.evaluate((hook) => globalThis.qevTestHooks[hook](), name);
}
