// Two devices of one account (two browser contexts): what one does to the account sends the other to the
// sign-in screen at once, with the sentence that says why, without anyone touching it.
import { mkdir } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage, step, type OpenPage } from './support';
import { createAccount, freshEmail, recoveryLink, signInThroughForm, waitForPath } from './auth_helpers';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';

const en = new AppLocalizationsEn();
const shots = 'e2e-artifacts/ended_sessions';

beforeAll(async () => {
  await mkdir(shots, { recursive: true });
});
afterAll(async () => {
  await closeBrowsers();
});

/** A device signed in with the account's password, on its Inbox. */
async function signedInDevice(width: number, email: string, password: string): Promise<OpenPage> {
  const open = await newPage({ width });
  await open.page.goto(appUrl('/auth'));
  await signInThroughForm(open.page, email, password);
  // The home page proves that the session exists, which it must before the other device does
  // anything that is meant to end it.
  await open.page.getByTestId('home-page').waitFor();
  return open;
}

/**
 * The untouched device: on the sign-in screen with the sentence, within a bound that holds on a loaded
 * machine; its requests after the end are counted by the caller.
 */
async function leftToSignIn(page: Page): Promise<void> {
  // Only this first wait has the long bound, since it covers the time the news takes to reach the
  // device. The checks after it look at a screen that is already there.
  await page.getByTestId('auth-session-ended').waitFor({ timeout: 20_000 });
  await waitForPath(page, '/auth');
  await expect(page.getByTestId('auth-session-ended').innerText()).resolves.toBe(en.authSessionEndedNotice);
  await page.getByTestId('auth-email-field').waitFor();
}

/** Counts the user's presses and keys on a page from now on: the untouched device must leave without any. */
async function countTouches(page: Page): Promise<{ count: () => Promise<number> }> {
  await page.evaluate(() => {
    const w = window as unknown as { __touches: number };
    // The counter lives on this document's window, so a full page load would wipe it and count()
    // would give undefined, not 0. A later 0 therefore also shows that the device reached sign-in
    // without reloading.
    w.__touches = 0;
    // Listening in the capture phase on document counts an event before a handler further down can
    // stop it from spreading.
    for (const kind of ['pointerdown', 'keydown'])
      document.addEventListener(kind, () => void w.__touches++, true);
  });
  return { count: () => page.evaluate(() => (window as unknown as { __touches: number }).__touches) };
}

describe.each([412, 1280])('a second device at %i px', (width) => {
  it('a password reset on one device sends the other to sign-in with the sentence', async () => {
    const email = freshEmail(`pw${width}`);
    await createAccount(email, 'old device password 1');
    // Signed in before the reset, with the old password: this is the session that the reset has to
    // end.
    const other = await signedInDevice(width, email, 'old device password 1');
    // This device never types the old password. It gets its session from the recovery link, so the
    // reset runs from a signed-out start.
    const resetting = await newPage({ width });
    try {
      // Counting starts after the sign-in, whose own clicks and typing would count, and before the
      // reset, so that the whole wait is covered.
      const touches = await countTouches(other.page);
      await step('the first device resets the password through its e-mailed link', async () => {
        const page = resetting.page;
        await page.goto(appUrl('/forgot-password'));
        await page.getByTestId('reset-email-field').fill(email);
        await page.getByRole('button', { name: en.resetPasswordRequestButton }).click();
        await waitForPath(page, '/auth');
        // The link is fetched only once the form has gone back to /auth, which shows that the
        // request for the mail went through.
        await page.goto(await recoveryLink(email));
        await page.getByRole('button', { name: en.setPasswordLinkButton }).click();
        await page.getByTestId('reset-new-password').fill('new device password 2');
        await page.getByTestId('reset-confirm-password').fill('new device password 2');
        await page.getByRole('button', { name: en.resetPasswordUpdateButton }).click();
        await page.getByTestId('home-page').waitFor();
      });
      await step('the other device, untouched, is on the sign-in screen with the sentence', async () => {
        await leftToSignIn(other.page);
        expect(await touches.count()).toBe(0);
        await other.page.screenshot({ path: `${shots}/password-reset-other-device-${width}.png` });
      });
      await step('the device that reset it stays signed in', async () => {
        // The reload makes the app start again from what the browser has stored, so a session that
        // lived on only in memory would not pass.
        await resetting.page.reload();
        await resetting.page.getByTestId('home-page').waitFor();
        expect(await resetting.page.getByTestId('auth-session-ended').count()).toBe(0);
      });
      await step('the other device signs in with the new password; the sentence goes', async () => {
        // This comes after the touch count was read, because filling in the form raises it.
        // Reaching the home page shows that the new password works on a device that was signed out
        // from afar.
        await signInThroughForm(other.page, email, 'new device password 2');
        await other.page.getByTestId('home-page').waitFor();
      });
    } finally {
      await Promise.all([other.close(), resetting.close()]);
    }
  });

  it('an account deleted on one device sends the other to sign-in at once', async () => {
    const email = freshEmail(`del${width}`);
    const password = 'deleted device password 1';
    await createAccount(email, password);
    // The two sign-ins run one after the other, since each element is awaited in turn. Both
    // sessions exist before the deletion starts.
    const [deleting, other] = [
      await signedInDevice(width, email, password),
      await signedInDevice(width, email, password),
    ];
    try {
      const touches = await countTouches(other.page);
      await step('the first device deletes the account', async () => {
        const page = deleting.page;
        // A full page load is harmless here, as touches are counted on the other device only.
        await page.goto(appUrl('/homePage?tab=4'));
        await page.getByTestId('profile-master').waitFor();
        await page.getByTestId('profile-open-account').click();
        await page.getByTestId('delete-account-button').click();
        const dialog = page.getByTestId('delete-account-dialog');
        // The dialog is confirmed by typing the account's own e-mail address, so the test passes
        // the one it created.
        await dialog.getByTestId('delete-account-confirm-input').fill(email);
        await dialog.getByTestId('delete-account-confirm').click();
        await page.getByText(en.accountDeleteSuccessSnackbar).waitFor({ timeout: 20_000 });
        await page.getByTestId('auth-email-field').waitFor();
        // The device that deleted it says what it did, not that its session was ended elsewhere.
        expect(await page.getByTestId('auth-session-ended').count()).toBe(0);
        await page.screenshot({ path: `${shots}/deleted-here-${width}.png` });
      });
      await step('the other device, untouched, is on the sign-in screen with the sentence', async () => {
        await leftToSignIn(other.page);
        // As with the password reset, 0 means that no press or key led the device here and that
        // its document was not reloaded.
        expect(await touches.count()).toBe(0);
        await other.page.screenshot({ path: `${shots}/deleted-other-device-${width}.png` });
      });
    } finally {
      await Promise.all([deleting.close(), other.close()]);
    }
  });
});
