/*
 * Takes one staff session through the accounting list, the mail list, the settings sheet and the
 * older admin panel, at a phone and a desktop width. It is a single test whose parts run in order
 * on the same page, with the sign-out last because it ends the session. The mail change is sent
 * over REST with a separately obtained token, not through the page, so the open list has to pick
 * it up by itself. That change and the theme are both put back for the next width.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { anonKey, demoAccount, signInDemo, waitForPath } from './auth_helpers';
import { appUrl, closeBrowsers } from './support';

const shots = 'e2e-artifacts/staff_tabs';
mkdirSync(shots, { recursive: true });

/** Inés Paredes in the demo data: two letters waiting for staff, a notice and a letter without an action. */
const INES_SCAN = '00000000-0000-4000-8000-000000046201';

afterAll(async () => {
  await closeBrowsers();
});

/**
 * Sets both columns in one request, so no state between the two is ever stored. An ok answer
 * doesn't prove that a row was changed, as a filter matching nothing is no error either; the
 * caller's badge check does that.
 */
async function setMailAction(token: string, id: string, action: string, status: string): Promise<void> {
  const res = await fetch(appUrl(`/rest/v1/mail_items?id=eq.${id}`), {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', apikey: await anonKey(), Authorization: `Bearer ${token}` },
    body: JSON.stringify({ action, status }),
  });
  expect(res.ok).toBe(true);
}

const nav = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main navigation' }).getByText(label, { exact: true });

describe.each([412, 1280])('staff tabs at %i px', (width) => {
  it('Accounting, Mail, the older panel and the settings sheet', async () => {
    const token = await demoAccount('staff@morvik.test');
    const { page, close } = await signInDemo(width, 'staff@morvik.test');
    try {
      // Accounting: the badged clients first, Alpha before beta.
      await nav(page, 'Taxes').click();
      const acc = page.getByTestId('accounting-card');
      await acc.first().waitFor();
      // Reads the cards as they are at this moment, without retrying, hence the wait for the first
      // one above.
      const names = await acc.allInnerTexts();
      const alpha = names.findIndex((t) => t.startsWith('Alpha'));
      // `findIndex` gives -1 for a missing card, and -1 is less than any position, so without this
      // line the order check would pass with Alpha absent. A missing beta fails the next line by
      // itself.
      expect(alpha).toBeGreaterThanOrEqual(0);
      expect(alpha).toBeLessThan(names.findIndex((t) => t.startsWith('beta')));
      await acc.filter({ hasText: 'Alpha' }).getByText('Client requested 3 facturas').waitFor();
      await page.screenshot({ path: `${shots}/accounting-${width}.png` });
      await acc.filter({ hasText: 'Alpha' }).click();
      // A wide window shows the client in the pane beside the list. On the phone the card opens a
      // screen of its own, and its title leads on to the support thread, so the walk has to return
      // to Taxes before the matrix button can be used.
      if (width >= 1024) {
        await page.getByTestId('detail-pane').getByText('Alpha').first().waitFor();
        await page.screenshot({ path: `${shots}/accounting-detail-${width}.png` });
      } else {
        await page.getByTestId('chat-title').filter({ hasText: 'Alpha' }).waitFor();
        await page.screenshot({ path: `${shots}/accounting-focus-${width}.png` });
        await page.getByTestId('chat-title').click();
        await page.getByTestId('support-thread').waitFor();
        await nav(page, 'Taxes').click();
      }
      await page.getByTestId('accounting-matrix-button').click();
      await page.getByTestId('admin-matrix-page').waitFor({ state: 'attached' });
      // Screens underneath may still be in the document with a Back button of their own; the last
      // one belongs to the screen on top.
      await page.getByRole('button', { name: 'Back' }).last().click();

      // Mail: Inés's two waiting letters put her first with the badge 2; a change elsewhere moves it.
      await nav(page, 'Inbox').click();
      const mail = page.getByTestId('mail-card');
      await mail.first().waitFor();
      await expect.poll(() => mail.first().innerText()).toContain('Inés Paredes');
      await expect.poll(() => mail.first().getByTestId('mail-count-badge').innerText()).toBe('2');
      await page.screenshot({ path: `${shots}/mail-${width}.png` });
      await mail.first().click();
      await page.getByTestId('admin-mail-body').last().waitFor();
      if (width < 1024) await page.getByRole('button', { name: 'Back' }).last().click();
      // One of the two waiting letters no longer waits, so the badge has to fall from 2 to 1
      // without a reload.
      await setMailAction(token, INES_SCAN, 'none', 'received');
      try {
        await expect
          .poll(() => mail.filter({ hasText: 'Inés Paredes' }).getByTestId('mail-count-badge').innerText(), {
            timeout: 10000,
          })
          .toBe('1');
      } finally {
        // Restored even when the badge check fails; otherwise the 1280 run would start with a
        // badge of 1 where it expects 2.
        await setMailAction(token, INES_SCAN, 'scan', 'scan_requested');
      }

      // The gear's sheet: dark mode switches the theme.
      const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
      // The colour is compared with the one read here and not with a fixed value, so the check
      // works from either theme. The second click must bring exactly this colour back.
      const before = await background();
      await page.getByTestId('staff-settings-button').click();
      const sheet = page.getByTestId('staff-settings-sheet');
      await sheet.waitFor();
      await page.screenshot({ path: `${shots}/settings-${width}.png` });
      await sheet.getByRole('switch', { name: 'Dark Mode' }).click();
      await expect.poll(background).not.toBe(before);
      await sheet.getByRole('switch', { name: 'Dark Mode' }).click();
      await expect.poll(background).toBe(before);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden' });

      // The older panel: a phone search finds Tomás; his card opens the five-tab client screen.
      await page.goto(appUrl('/admin'));
      await page.getByTestId('admin-panel-search').fill('0981 112');
      const card = page.getByTestId('admin-panel-card');
      await expect.poll(() => card.count()).toBe(1);
      await card.first().getByText('Tomás Rojas').waitFor();
      await page.screenshot({ path: `${shots}/admin-panel-${width}.png` });
      await card.first().click();
      const detail = page.getByTestId('admin-user-detail').last();
      await expect.poll(() => detail.getAttribute('data-tab-count')).toBe('5');
      await page.getByRole('button', { name: 'Back' }).last().click();
      // Still one card after going back: the search has survived the visit to the client's screen.
      await expect.poll(() => card.count()).toBe(1);

      // Log Out returns to sign-in.
      await page.goto(appUrl('/'));
      await page.getByTestId('staff-settings-button').click();
      await page.getByTestId('staff-sign-out').click();
      await waitForPath(page, '/auth');
    } finally {
      await close();
    }
  });
});
