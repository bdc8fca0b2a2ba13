/*
 * Tests the race between a token renewal in progress and a user who signs out and in again. Short
 * token lifetimes make renewals frequent, a delay fault holds one of them, and the request log
 * shows when it has started and how often the new session renews. Sign-in and sign-out go through
 * test hooks on the page.
 */
import { expectVisible, waitUntil } from '../lib/expect.mjs';
import { openSignedIn } from '../lib/sign_in.mjs';
import { tab } from '../lib/tab_bar.mjs';

// 121 seconds leave a refresh period of one second (two minutes before the end).
const SHORT_LIFETIME = 121;
const DEFAULT_LIFETIME = 3600;
const HELD_MS = 3_000;

const isRenewal = (request) =>
  request.method === 'POST' && request.path === '/oauth/token' && request.body.includes('grant_type=refresh_token');

async function count(control, accept) {
  return (await control.requests()).filter(accept).length;
}

/**
 * Gives null while the hooks are not there yet, so a poll keeps waiting instead of failing.
 */
async function signInState(page) {
  return page.evaluate(() => globalThis.qevTestHooks?.signInState?.() ?? null);
}

export const tests = [
  {
    name: 'a sign-out and a new sign-in while a renewal runs: the new session outlives two refresh periods',
    run: async ({ page, baseUrl, control }) => {
      await control.setTokenLifetime(SHORT_LIFETIME);
      try {
        await openSignedIn(page, baseUrl, 'Войти как студент');
        await waitUntil(
          () => signInState(page),
          (state) => state === 'authenticated',
          'the first sign-in',
        );
        // The first session's next renewal is held at its REST sign-in while the user signs out and in again.
        await control.clearRequests();
        // The log was cleared just before, so a login seen below belongs to a renewal and not to
        // the first sign-in. With a single use, the fault does not hold the second sign-in's own
        // login.
        await control.addFault({ kind: 'delay', method: 'POST', path: '/sapi/auth/login', ms: HELD_MS, times: 1 });
        await waitUntil(
          () => count(control, (r) => r.path === '/sapi/auth/login'),
          (n) => n >= 1,
          'a renewal under way',
        );
        await page.evaluate(() => globalThis.qevTestHooks?.signOut?.());
        await waitUntil(
          () => signInState(page),
          (state) => state === 'notAuthenticated',
          'the sign-out',
        );
        // Listening starts before the sign-in is triggered, or a popup that opens quickly could be
        // missed.
        const popupOpened = page.waitForEvent('popup');
        await page.evaluate(() => globalThis.qevTestHooks?.signIn?.());
        const popup = await popupOpened;
        await popup.getByRole('button', { name: 'Войти как студент' }).click();
        await popup.waitForEvent('close', { timeout: 15_000 });
        await waitUntil(
          () => signInState(page),
          (state) => state === 'authenticated',
          'the second sign-in',
        );
        // Four periods of the new session's timer cannot pass before the held renewal has answered.
        await control.clearRequests();
        // Four renewals one second apart take about four seconds, longer than the three-second
        // hold.
        await waitUntil(
          () => count(control, isRenewal),
          (n) => n >= 4,
          'the second session renewing',
          20_000,
        );
        if ((await signInState(page)) !== 'authenticated') throw new Error('the second session was signed out');
        await expectVisible(tab(page, 'home'));
      } finally {
        // Runs even when a step throws, so later sign-ins through this control get the usual
        // lifetime.
        await control.setTokenLifetime(DEFAULT_LIFETIME);
      }
    },
  },
];
