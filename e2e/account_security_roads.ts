import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LOOPBACK_SUITE_AUTH_RATE_LIMITS } from '../local-backend/auth_limits';
import { startBackend, type RunningBackend } from '../local-backend/server';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { createAccount, freshEmail, recoveryLink, signInThroughForm, waitForPath } from './auth_helpers';
import { fileBackend } from './file_backend';
import { appUrl, closeBrowsers, newPage } from './support';

const en = new AppLocalizationsEn();
const shots = 'test-results/account_security';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

/** Opens the account page from the profile tab of the app at `base`. */
async function openAccount(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/homePage?tab=4`);
  await page.getByTestId('profile-master').waitFor();
  await page.getByTestId('profile-open-account').click();
  await page.getByTestId('account-settings-page').waitFor();
}

/** The login-restore keys the server holds for a user. */
async function restoreKeys(userId: string): Promise<number> {
  const rows = await fileBackend().db.query<{ n: number }>('select count(*)::int as n from public.restore_credentials where user_id = $1', [userId]);
  return rows.rows[0].n;
}

/** The roads of this file at the given widths. */
export function accountSecurityRoads(widths: readonly number[]): void {
  describe.each(widths)('accounts nobody else can take, at %i px', (width) => {
    describe('an e-mail change with confirmation on', () => {
      let confirming: RunningBackend | null = null;
      beforeAll(async () => {
        confirming = await startBackend({
          port: 0,
          dataDir: null,
          staticDir: 'dist',
          authRateLimits: LOOPBACK_SUITE_AUTH_RATE_LIMITS,
          confirmEmail: true,
          enableControl: false,
        });
      });
      afterAll(async () => {
        await confirming?.close();
      });

      it.each([
        ['the new address', 'next', 'current'],
        ['the current address', 'current', 'next'],
      ] as const)(
        "%s's link alone opens no session and changes nothing; the other link then makes the change",
        { timeout: 150_000 },
        async (_first, firstLink, secondLink) => {
          const backend = confirming!;
          const base = backend.url;
          const current = freshEmail(`owner${width}`);
          const next = freshEmail(`typo${width}`);
          const password = 'owner password 18';
          const created = await backend.auth.createUser({ email: current, password, confirmed: true });
          const emailNow = async () => (await backend.db.query<{ email: string }>('select email from auth.users where id = $1', [created.id])).rows[0].email;

          // The owner asks for the change on their device.
          const owner = await newPage({ width });
          // Whoever holds the new address (a typo's owner): another browser, never signed in here.
          const stranger = await newPage({ width });
          try {
            await owner.page.goto(`${base}/auth`);
            await signInThroughForm(owner.page, current, password);
            await owner.page.getByTestId('home-page').waitFor();
            await openAccount(owner.page, base);
            const field = owner.page.getByTestId('account-email-input');
            await expect.poll(() => field.inputValue()).toBe(current);
            await owner.page.getByText(en.accountEmailChangeHelper).waitFor();
            const sent = backend.outbox.length;
            await field.fill(next);
            await owner.page.getByTestId('account-email-save').click();
            await owner.page.getByText(en.accountEmailConfirmSentSnackbar).waitFor();
            await expect(owner.page.getByTestId('account-email-pending').innerText()).resolves.toBe(en.accountEmailChangePendingNotice(current, next));
            await owner.page.screenshot({ path: `${shots}/email-change-asked-${width}.png` });
            await expect.poll(() => backend.outbox.length - sent).toBe(2);
            const mails = backend.outbox.slice(sent);
            const linkTo = { current: mails.find((m) => m.to === current)!.link, next: mails.find((m) => m.to === next)!.link };

            // The first link, alone: the holder of the new address follows it in their own browser, or the owner
            // follows the current address's on their device. Nobody is signed in by it; the address stays.
            const firstPage = firstLink === 'next' ? stranger.page : owner.page;
            await firstPage.goto(linkTo[firstLink]);
            if (firstLink === 'next') {
              await waitForPath(firstPage, '/auth');
              await expect(firstPage.getByTestId('auth-email-change-notice').innerText()).resolves.toBe(en.authEmailChangeHalfNotice);
              await expect(firstPage.getByTestId('home-page').count()).resolves.toBe(0);
            } else {
              await firstPage.getByTestId('home-page').waitFor();
              await firstPage.getByText(en.authEmailChangeHalfNotice).waitFor();
            }
            await firstPage.screenshot({ path: `${shots}/email-change-half-${firstLink}-${width}.png` });
            expect(await emailNow()).toBe(current);
            expect(firstPage.url()).not.toContain('access_token');
            if (firstLink === 'next') {
              // The holder of the new address cannot sign in with it.
              await signInThroughForm(stranger.page, next, password);
              await stranger.page.getByText('Invalid login credentials').waitFor();
              expect(new URL(stranger.page.url()).pathname).toBe('/auth');
            }
            // While one half is open the owner's page still says the change waits.
            await openAccount(owner.page, base);
            await expect.poll(() => owner.page.getByTestId('account-email-input').inputValue()).toBe(current);
            await owner.page.getByTestId('account-email-pending').waitFor();

            // The second link makes the change, and signs in nobody who was not.
            const secondPage = secondLink === 'next' ? stranger.page : owner.page;
            await secondPage.goto(linkTo[secondLink]);
            if (secondLink === 'next') {
              await waitForPath(secondPage, '/auth');
              await expect(secondPage.getByTestId('auth-email-change-notice').innerText()).resolves.toBe(en.authEmailChangeDoneNotice);
              await expect(secondPage.getByTestId('home-page').count()).resolves.toBe(0);
            } else {
              await secondPage.getByTestId('home-page').waitFor();
              await secondPage.getByText(en.authEmailChangeDoneNotice).waitFor();
            }
            await secondPage.screenshot({ path: `${shots}/email-change-done-${secondLink}-${width}.png` });
            await expect.poll(emailNow).toBe(next);

            // The owner's device shows the new address and no waiting change.
            await openAccount(owner.page, base);
            await expect.poll(() => owner.page.getByTestId('account-email-input').inputValue()).toBe(next);
            await expect(owner.page.getByTestId('account-email-pending').count()).resolves.toBe(0);
            await owner.page.screenshot({ path: `${shots}/email-change-account-after-${firstLink}-first-${width}.png` });
          } finally {
            await owner.close();
            await stranger.close();
          }
        },
      );
    });

    it(
      'remember me after a password change on a second device: the first registers again at its next sign-in',
      { timeout: 180_000 },
      async () => {
        const email = freshEmail(`remember${width}`);
        const password = 'remember password 18';
        const newPassword = 'changed password 18';
        const userId = await createAccount(email, password);
        const first = await newPage({ width });
        const second = await newPage({ width });
        try {
          // The first device signs in and registers its key.
          await first.page.goto(appUrl('/auth'));
          await signInThroughForm(first.page, email, password);
          await first.page.getByTestId('home-page').waitFor();
          await expect.poll(() => restoreKeys(userId), { timeout: 20_000 }).toBe(1);

          // The second device resets the password through its e-mailed link.
          await second.page.goto(appUrl('/forgot-password'));
          await second.page.getByTestId('reset-email-field').fill(email);
          await second.page.getByRole('button', { name: en.resetPasswordRequestButton }).click();
          await waitForPath(second.page, '/auth');
          await second.page.goto(await recoveryLink(email));
          await second.page.getByRole('button', { name: en.setPasswordLinkButton }).click();
          await second.page.getByTestId('reset-new-password').fill(newPassword);
          await second.page.getByTestId('reset-confirm-password').fill(newPassword);
          await second.page.getByRole('button', { name: en.resetPasswordUpdateButton }).click();
          await second.page.getByTestId('home-page').waitFor();
          // The change removed the first device's key with its session.
          expect(await restoreKeys(userId)).toBe(0);

          // The first device, opened again: its key is gone, so no restore; the password is asked.
          await first.page.goto(appUrl('/'));
          await waitForPath(first.page, '/auth');
          await first.page.getByRole('heading', { name: en.authWelcomeBackHeading }).waitFor();
          await first.page.screenshot({ path: `${shots}/remember-key-gone-${width}.png` });
          await signInThroughForm(first.page, email, newPassword);
          await first.page.getByTestId('home-page').waitFor();
          // It registers a key again.
          await expect.poll(() => restoreKeys(userId), { timeout: 20_000 }).toBe(1);

          // Remember me works again: without its stored session the first device comes back signed in.
          await first.page.evaluate(() => {
            for (const key of Object.keys(localStorage)) if (key.startsWith('sb-')) localStorage.removeItem(key);
          });
          await first.page.goto(appUrl('/'));
          await first.page.getByTestId('home-page').waitFor({ timeout: 30_000 });
          await first.page.screenshot({ path: `${shots}/remember-restored-${width}.png` });
        } finally {
          await first.close();
          await second.close();
        }
      },
    );
  });
}
