/*
 * Drives the home screen in a browser at a phone width and a desktop width. Each test signs in
 * through the form with `signIn`, works on the page it gets back and closes that page in
 * `finally`, while the browsers stay open until all tests are done. The client and staff tests use
 * demo accounts, and the tour test creates its own. The widths run one after the other over the
 * same rows, so a checkpoint ticked at 412 px is still ticked at 1280 px.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appUrl, closeBrowsers, newPage } from './support';
import { anonKey, createAccount, demoAccount, demoPassword, freshEmail, signInThroughForm, waitForPath } from './auth_helpers';

const shots = 'e2e-artifacts/home';
// Runs while the module loads, before any test takes a screenshot; `recursive` also keeps an
// existing folder from being an error.
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});


/**
 * Resolves only once the home page is up, so tests can query it at once. The caller owns the
 * returned page and must call its `close`; only the tour test passes `tourSeen` as false.
 */
async function signIn(width: number, email: string, password: string, tourSeen = true) {
  const open = await newPage({ width, tourSeen });
  await open.page.goto(appUrl('/auth'));
  await signInThroughForm(open.page, email, password);
  await open.page.getByTestId('home-page').waitFor();
  return open;
}

function row(page: Page, requestId: string) {
  return page.getByTestId(`progress-row-${requestId}`);
}

/**
 * The progress rows are found by these ids, so they must match the requests in the seeded
 * database.
 */
const anaResidency = '00000000-0000-4000-8000-000000018001';
const beaRuc = '00000000-0000-4000-8000-000000018002';

// The two widths fall on either side of the 1024 px split tested below: 412 opens a product as its
// own path, 1280 opens it in the right pane.
describe.each([412, 1280])('home screen at %i px', (width) => {
  it('the demo client lands on the dashboard: greeting, grouped progress and the catalog; a product opens by width', async () => {
    await demoAccount('client@morvik.test');
    const { page, close } = await signIn(width, 'client@morvik.test', demoPassword);
    try {
      await page.getByTestId('progress-section').waitFor();
      expect(await page.getByTestId('greeting').textContent()).toMatch(
        /^Good (morning|afternoon|evening) Demo,$/,
      );
      // Ana, bea, the client itself and the unlinked requests make four groups, in name order.
      const groups = page.locator('[data-testid^="progress-group-"]');
      // `toEqual` compares the whole list, so an extra group or a changed order fails too.
      expect(await groups.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
        'progress-group-person_home_ana',
        'progress-group-person_home_bea',
        'progress-group-person_1735689600000',
        'progress-group-unlinked',
      ]);
      await page.getByTestId('unread-mail-banner').waitFor();
      expect(await page.locator('[data-testid^="catalog-section-"]').count()).toBeGreaterThan(0);
      await page.screenshot({ path: `${shots}/dashboard-${width}.png`, fullPage: width < 1024 });

      // The mailbox the client owns is left out of the catalog.
      expect(await page.getByTestId('catalog-tile-mailbox').count()).toBe(0);
      const tile = page.locator('[data-testid^="catalog-tile-"]').first();
      // Read before the click, while the tile is still at hand: "catalog-tile-abc" gives "abc",
      // which names both the product path and the tile to find again.
      const slug = ((await tile.getAttribute('data-testid')) ?? '').replace('catalog-tile-', '');
      await tile.click();
      if (width < 1024) {
        await waitForPath(page, `/product/${slug}`);
        await page.screenshot({ path: `${shots}/product-pushed-${width}.png` });
      } else {
        const right = page.getByTestId('dashboard-right-pane');
        await right.locator('[data-testid="product-detail"][data-embedded="true"]').waitFor();
        await page.screenshot({ path: `${shots}/product-pane-${width}.png` });
        await right.getByTestId('pane-back').click();
        // The tile showing up again inside the pane proves that back restored the catalog there.
        await right.getByTestId(`catalog-tile-${slug}`).waitFor();
      }
    } finally {
      await close();
    }
  });

  it('a checkpoint ticked through the backend moves the row percent without a reload', async () => {
    const clientToken = await demoAccount('client@morvik.test');
    const staffToken = await demoAccount('staff@morvik.test');
    const { page, close } = await signIn(width, 'client@morvik.test', demoPassword);
    try {
      await page.getByTestId('progress-group-person_home_bea').getByRole('button').first().click();
      const pct = row(page, beaRuc).getByTestId('progress-pct');
      await pct.waitFor();
      const before = await pct.textContent();
      // The next unticked step of bea's RUC: the first run ticks the order (staff), the second the data
      // (the client submits it; staff could not, since bea's intake is not complete).
      const step = before === '0%' ? 'order_received' : 'data_submitted';
      const token = step === 'order_received' ? staffToken : clientToken;
      const key = await anonKey();
      // Sent from the test process, not from the page, so the page has to learn of the change by
      // itself.
      const res = await fetch(appUrl('/rest/v1/rpc/tick_service_checkpoint'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', apikey: key, Authorization: `Bearer ${token}` },
        body: JSON.stringify({ p_request_id: beaRuc, p_step_key: step }),
      });
      // A refused tick fails here at once instead of as a timeout in the poll below.
      expect(res.ok).toBe(true);
      await expect.poll(() => pct.textContent(), { timeout: 10000 }).not.toBe(before);
      // Run in order, 412 px goes from 0% to 5% and 1280 px from 5% to 25%. At 1280 px alone the
      // row starts at 0%, so 5% is expected.
      expect(await pct.textContent()).toBe(step === 'order_received' ? '5%' : '25%');
      await page.getByTestId('progress-group-person_home_ana').getByRole('button').first().click();
      await row(page, anaResidency).waitFor();
      await page.screenshot({ path: `${shots}/progress-open-${width}.png` });
    } finally {
      await close();
    }
  });

  it('a first sign-in runs the tour to its end', async () => {
    const email = freshEmail('tour');
    await createAccount(email, 'tour pass 18');
    const { page, close } = await signIn(width, email, 'tour pass 18', false);
    try {
      const tour = page.getByTestId('app-tour');
      await tour.waitFor();
      for (let n = 1; n <= 15; n++) {
        // The counter is polled because a click returns before the next step is shown. Adding or
        // removing a tour step means changing 15 in the loop, here and in the button name.
        await expect.poll(() => page.getByTestId('tour-progress').textContent()).toBe(`${n} / 15`);
        // Waits until the tour is fully opaque, so neither the screenshot nor the click lands in
        // mid-fade.
        await expect.poll(() => tour.evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
        if (n === 2 || n === 4) await page.screenshot({ path: `${shots}/tour-step-${n}-${width}.png` });
        await page
          .getByTestId('tour-card')
          .getByRole('button', { name: n === 15 ? 'Done' : 'Next' })
          .click();
      }
      await tour.waitFor({ state: 'detached' });
      expect(await page.getByTestId('home-page').getAttribute('data-tab')).toBe('0');
    } finally {
      await close();
    }
  });

  it('the staff account sees the staff tabs, no cart, and its badges', async () => {
    await demoAccount('staff@morvik.test');
    const { page, close } = await signIn(width, 'staff@morvik.test', demoPassword);
    try {
      // The role is awaited first because `count()` below does not wait: checked earlier, a
      // missing cart button could just mean the role had not arrived.
      await expect
        .poll(() => page.getByTestId('home-page').getAttribute('data-role'), { timeout: 10000 })
        .toBe('staff');
      await page.getByTestId('user-list').waitFor();
      expect(await page.getByTestId('cart-button').count()).toBe(0);
      await page.getByTestId('staff-settings-button').waitFor();
      const nav = page.getByRole('navigation', { name: 'Main navigation' });
      await nav.getByText('Accounts').waitFor();
      // Seeded requests nobody on the staff has opened yet.
      await nav.locator('.MuiBadge-badge:not(.MuiBadge-invisible)').first().waitFor();
      await page.screenshot({ path: `${shots}/staff-${width}.png` });
    } finally {
      await close();
    }
  });
});
