/*
 * Walks the demo client through three bought requests, once in a narrow and once in a wide window,
 * and checks what the detail screen shows for each. Backend, stored files and the extra product
 * are set up before the sign-in, so the dashboard finds them when it loads. The requests are then
 * opened one after another in the same page, which in the narrow window needs a way back to the
 * dashboard in between. The screenshots are only written, not compared with anything.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { seedDemoFiles } from '../local-backend/seed_files';
import { fileBackend, freshBackend } from './file_backend';
import { appUrl, closeBrowsers, newPage, step, openDashboardRequest } from './support';
import { demoAccount, demoPassword, signInThroughForm } from './auth_helpers';

// The client's road through the cards of a bought service: the SIM service's numbers and monthly bill, the
// submitted information of a finished intake, and a product that has no intake at all.

const shots = 'e2e-artifacts/active_service_cards';
// Runs when the module loads, before any test; with `recursive` an already existing folder is no
// error.
mkdirSync(shots, { recursive: true });

/**
 * This file inserts no row for this id or the next one, so both requests must come with the seeded
 * data; the third is inserted by `addIntakelessProduct`.
 */
const SIM_AT_99 = '00000000-0000-4000-8000-000000045102';
const SUBMITTED_VIDA = '00000000-0000-4000-8000-000000045201';
const INTAKELESS_REQUEST = '00000000-0000-4000-8000-000000045301';

afterAll(async () => {
  await closeBrowsers();
});

/**
 * A product whose catalog row asks for no intake, and a bought request of it for the demo client still being
 * set up (the dashboard lists requests below 100 %).
 */
async function addIntakelessProduct(): Promise<void> {
  const db = fileBackend().db;
  await db.query(
    `insert into public.services (name, slug, type, price_cents, currency, billing_interval)
     values ('SMS Inbox', 'sms-inbox', 'standard', 500, 'USD', 'month') on conflict (slug) do nothing`,
  );
  // The catalog row has its own slug with an underscore and points at the service through
  // `service_slug`, which has a hyphen. Mixing the two up breaks the link without an SQL error.
  await db.query(
    `insert into public.catalog_entries (slug, name, description, price_cents, billing_interval, category, is_hidden,
       service_slug, requirements, config)
     values ('sms_inbox', 'SMS Inbox', 'Text messages of a Paraguayan number in the app.', 500, 'month', 'Address Solutions', true,
       'sms-inbox', '[]'::jsonb, '{"intake":"none","shows_gateway_numbers":true,"tile_name":"SMS Inbox"}'::jsonb)
     on conflict (slug) do nothing`,
  );
  // Takes the service's id by its slug, so the service row must be inserted first. If no such
  // service exists, the select gives no row and the insert adds nothing, silently; the test would
  // then fail only when it opens the request.
  await db.query(
    `insert into public.service_requests (id, user_id, service_id, created_at, status_label, progress_pct, price_cents, currency,
       catalog_slug, payment_method)
     select $1, '00000000-0000-4000-8000-000000000001', s.id, now() - interval '3 days', 'Setting up your number', 40, 500, 'USD',
       'sms_inbox', 'card'
     from public.services s where s.slug = 'sms-inbox' on conflict (id) do nothing`,
    [INTAKELESS_REQUEST],
  );
}

/** Back from a pushed screen to the dashboard (a wide window keeps the dashboard beside it). */
async function backToDashboard(width: number, screen: Locator): Promise<void> {
  // At 1280 nothing is closed and the next request is opened from the dashboard beside the old
  // screen; at 412 the steps below run.
  if (width >= 1024) return;
  await screen.getByRole('button', { name: 'Back' }).first().click();
  // Both the old and the next screen use the same kinds of test ids, so the old one has to be gone
  // before the next is looked up.
  await screen.waitFor({ state: 'detached' });
}

describe.each([412, 1280])('the cards of a bought service at %i px', (width) => {
  it('numbers and their copy, the monthly bill, the submitted information and an intakeless product', { timeout: 240_000 }, async () => {
    // A new backend per width: the first run changes the monthly bill, and the second expects the
    // starting amount of $12.50 again.
    await freshBackend();
    // The stored pages of the seeded documents, as `npm start` stores them.
    await seedDemoFiles(fileBackend());
    await addIntakelessProduct();
    // The token is not used. Awaiting it makes a wrong demo password or a missing account fail
    // here, with a clear message, before a window is opened.
    await demoAccount('client@morvik.test');
    const { page, context, close } = await newPage({ width });
    // Reading the clipboard from page script needs this permission; it is granted for the app's
    // origin only.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(appUrl()).origin });
    try {
      await page.goto(appUrl('/auth'));
      await signInThroughForm(page, 'client@morvik.test', demoPassword);
      await page.getByTestId('home-page').waitFor();

      let screen = await step('open the intakeless product', () => openDashboardRequest(page, width, INTAKELESS_REQUEST));
      const body = screen.getByTestId('sms-service-body');
      const numbers = body.getByTestId('gateway-number-text');
      await step('its progress, then its active numbers, newest first', async () => {
        await numbers.first().waitFor();
        // `allTextContents` returns what is there at that moment without waiting, so it is polled
        // until the complete list stands in this order.
        await expect.poll(() => numbers.allTextContents()).toEqual(['+595 981123456', '+595 983555103', '+595 982555102', '+595 981555101']);
        expect(await body.getByTestId('progress-card').count()).toBe(1);
        // A count of zero also holds on a screen that is still loading; it means something here
        // because the numbers are already shown.
        expect(await screen.getByTestId('intake-card').count()).toBe(0);
      });
      await page.screenshot({ path: `${shots}/intakeless-${width}.png`, fullPage: width < 1024 });
      await step('copy a number and read the clipboard back', async () => {
        await body.getByTestId('gateway-number').nth(1).getByRole('button', { name: 'Copy number' }).click();
        // `nth(1)` is the second entry, shown as "+595 983555103"; the copied text must have no
        // space. The write is asynchronous, hence the poll.
        await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('+595983555103');
      });
      await backToDashboard(width, screen);

      screen = await step('open the SIM service at 99 %', () => openDashboardRequest(page, width, SIM_AT_99));
      await step('the add-on card stays in place while the list below it scrolls', async () => {
        const card = screen.getByTestId('addon-card');
        await card.getByTestId('addon-amount').waitFor();
        // A short window, so that the card list is longer than the screen.
        const viewport = page.viewportSize()!;
        await page.setViewportSize({ width, height: 520 });
        const list = screen.getByTestId('active-service-list');
        const top = async (l: Locator) => (await l.boundingBox())!.y;
        // Measured after the window was made shorter, since the resize itself can move both
        // elements.
        const [cardBefore, listBefore] = [await top(card), await top(list)];
        const box = (await list.boundingBox())!;
        // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
        // The cap keeps it inside the 520 px window: a list top of 300 gives 340, a top of 480
        // would give 520 and becomes 500.
        await page.mouse.move(box.x + box.width / 2, Math.min(box.y + 40, 500));
        await page.mouse.wheel(0, 400);
        // `wheel` returns before the scrolling has finished, so the new position is polled; the
        // card is compared only after the list has really moved.
        await expect.poll(() => top(list)).toBeLessThan(listBefore - 100);
        expect(Math.abs((await top(card)) - cardBefore)).toBeLessThanOrEqual(1);
        expect(await card.getByRole('button', { name: 'Change' }).isVisible()).toBe(true);
        await page.screenshot({ path: `${shots}/addon-pinned-${width}.png` });
        // Further up than the 400 px scrolled down, so the list stops at its start and the next
        // line can ask for the exact old position.
        await page.mouse.wheel(0, -2000);
        await expect.poll(() => top(list)).toBe(listBefore);
        await page.setViewportSize(viewport);
      });
      await step('change the monthly bill to 1,000,000 guaraníes', async () => {
        const card = screen.getByTestId('addon-card');
        await expect.poll(() => card.getByTestId('addon-amount').textContent()).toBe('$12.50 / month, billed with your subscription');
        // Below 100 % the numbers card is not shown yet.
        expect(await screen.getByTestId('gateway-numbers-card').count()).toBe(0);
        await card.getByRole('button', { name: 'Change' }).click();
        const dialog = page.getByTestId('monthly-addon-dialog');
        await dialog.getByRole('textbox').fill('1000000');
        // The name must already contain an amount with two decimals, so waiting for this button
        // also waits for the converted price.
        const save = dialog.getByRole('button', { name: /^Save \$\d+\.\d\d$/ });
        await save.waitFor();
        // The dollar amount is taken from the button instead of being fixed here: "Save $20.00"
        // would give "$20.00", and the card must then show that same amount.
        const total = ((await save.textContent()) ?? '').replace(/^Save /, '');
        await page.screenshot({ path: `${shots}/addon-dialog-${width}.png` });
        await save.click();
        await dialog.waitFor({ state: 'detached' });
        await expect
          .poll(() => card.getByTestId('addon-amount').textContent(), { timeout: 10_000 })
          .toBe(`${total} / month, billed with your subscription`);
        // Without this, a dialog that offered the old price would pass, because the card would
        // show the expected text without any change.
        expect(total).not.toBe('$12.50');
      });
      await page.screenshot({ path: `${shots}/addon-set-${width}.png`, fullPage: width < 1024 });
      await backToDashboard(width, screen);

      screen = await step('open the submitted request', () => openDashboardRequest(page, width, SUBMITTED_VIDA));
      const info = screen.getByTestId('submitted-info-card');
      await step('its submitted information and the second passport page', async () => {
        await info.waitFor();
        const passport = info.locator('[data-testid="submitted-document"][data-label="Open Passport"]');
        await passport.scrollIntoViewIfNeeded();
        await page.screenshot({ path: `${shots}/submitted-${width}.png`, fullPage: width < 1024 });
        expect(await passport.getByRole('button').allTextContents()).toEqual(['View 1', 'View 2', 'View 3']);
        await passport.getByRole('button', { name: 'View 2' }).click();
        const viewer = page.getByTestId('document-viewer');
        await viewer.locator('canvas[data-pdf-page="1"]').waitFor({ timeout: 15_000 });
        await page.screenshot({ path: `${shots}/page-2-${width}.png` });
        // Checked after the canvas has appeared; earlier, a zero would only mean that the viewer
        // had not decided yet.
        expect(await page.getByTestId('document-unsupported').count()).toBe(0);
        await viewer.getByRole('button', { name: 'Back' }).first().click();
        await viewer.waitFor({ state: 'detached' });
      });
    } finally {
      await close();
    }
  });
});
