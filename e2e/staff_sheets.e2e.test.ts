/*
 * Drives the staff side's Accounts page in a real browser at a phone and a desktop width, and
 * checks its effects in the database and in a client's own window. The super admin's test is one
 * chain of steps on one page, each leaving the screen where the next begins: a Wise invoice is
 * confirmed, a product hidden, a default assignee saved and then met by a newly added service. A
 * second test confirms another invoice as plain staff. Nothing here undoes these changes, so every
 * width brings its own invoices, product and assignee.
 */
import { mkdirSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fileBackend } from './file_backend';
import { signInDemo } from './auth_helpers';
import { closeBrowsers, step } from './support';

/**
 * Every screenshot name ends in the width, so the two runs don't overwrite each other's pictures.
 * With `recursive`, missing parent folders are made and an existing folder is no error.
 */
const shots = 'e2e-artifacts/staff_sheets';
mkdirSync(shots, { recursive: true });

// Runs once after both widths; the tests themselves close only their own sessions.
afterAll(async () => {
  await closeBrowsers();
});

/**
 * Has to be the account that signs in as the client below: the inserted orders are written for
 * this id, and their services are looked for in that window.
 */
const CLIENT = '00000000-0000-4000-8000-000000000001';
const SEEDED_INVOICE = '00000000-0000-4000-8000-000000016202';
const SEEDED_ORDER = '00000000-0000-4000-8000-000000016201';

/**
 * Limited to the navigation and to the exact label, because a click on a locator that matches two
 * elements fails in Playwright.
 */
const nav = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main navigation' }).getByText(label, { exact: true });
/**
 * `hasText` accepts any part of the text in any case, so a title passed here must not be contained
 * in another action's text.
 */
const quickAction = (page: Page, title: string) => page.getByTestId('admin-quick-action').filter({ hasText: title });

/** An open Wise invoice for a new order of the demo client (the seeded one serves the first width). */
async function orderInvoice(width: number): Promise<{ invoice: string; order: string; reference: string }> {
  // A confirmed invoice leaves the list, so one invoice can't serve both widths. Width 412 takes
  // the seeded pair; 1280 gets fresh rows with the reference MRV-E2E1280.
  if (width === 412) return { invoice: SEEDED_INVOICE, order: SEEDED_ORDER, reference: 'MRV-DEMO0001' };
  const db = fileBackend().db;
  const order = randomUUID();
  const invoice = randomUUID();
  const reference = `MRV-E2E${width}`;
  // The amount, the currency and the order id stand both in this JSON and in the invoice's own
  // columns. Change them together: 12900 minor units, that is 129.00 USD, in both places.
  const purpose = {
    kind: 'order',
    amountCents: 12900,
    currency: 'USD',
    description: 'Vida y Residencia',
    pendingOrderId: order,
    lines: [{ slug: 'vida_y_residencia', quantity: 1, months: 1, baseMonths: 1, recurring: false, cents: 12900 }],
  };
  // The order is written before the invoice, whose row refers to it by id.
  await db.query(`insert into public.pending_orders (id, user_id, items) values ($1, $2, $3)`, [
    order,
    CLIENT,
    JSON.stringify([{ slug: 'vida_y_residencia', quantity: 1 }]),
  ]);
  await db.query(
    `insert into public.wise_invoices (id, user_id, invoice_reference, amount_minor, currency, customer_email, status,
       payment_link_url, pending_order_id, purpose)
     values ($1, $2, $3, 12900, 'USD', 'client@morvik.test', 'open', '', $4, $5)`,
    [invoice, CLIENT, reference, order, JSON.stringify(purpose)],
  );
  return { invoice, order, reference };
}

/**
 * The option is looked up on the whole page, so it is found even when the open list is drawn
 * outside the field. `exact` matters: without it "RUC" would match "Remote RUC" as well.
 */
async function pick(page: Page, field: Locator, option: string): Promise<void> {
  await field.getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Returns only when this invoice's card has gone. The success message names no invoice, so the
 * card's removal is what ties the result to the id passed in.
 */
async function confirmInvoice(page: Page, invoiceId: string): Promise<void> {
  const card = page.locator(`[data-testid="wise-invoice"][data-invoice-id="${invoiceId}"]`);
  await card.getByTestId('wise-confirm').click();
  await page.getByTestId('wise-confirm-yes').click();
  await page.getByText('Wise payment confirmed.').waitFor();
  await card.waitFor({ state: 'detached' });
}

// Each row must name things the other row leaves alone: a product hidden or an invoice paid at 412
// is still so when 1280 starts.
describe.each([
  // width, the product hidden, the service given a default assignee and its product, that person, plain staff's invoice
  [412, 'drivers_license_car', 'RUC', 'RUC', 'Laura Franco', '00000000-0000-4000-8000-000000048001'],
  [1280, 'remote_drivers_license_car', 'Remote RUC', 'Remote RUC', 'Raúl Giménez', '00000000-0000-4000-8000-000000048002'],
])('staff sheets at %i px', (width, hiddenSlug, serviceName, product, assignee, staffInvoice) => {
  it('the super admin confirms a Wise payment, hides a product and sets a default assignee', async () => {
    const db = fileBackend().db;
    // The invoice exists before either window opens, so no page has to notice it arriving.
    const { invoice, order, reference } = await orderInvoice(width);
    const client = await signInDemo(width, 'client@morvik.test');
    const { page, close } = await signInDemo(width, 'admin@morvik.test');
    try {
      // The hidden product is in the client's catalog to begin with.
      await client.page.getByTestId(`catalog-tile-${hiddenSlug}`).waitFor({ state: 'attached' });

      await nav(page, 'Accounts').click();
      await page.getByTestId('management-list').waitFor();

      await step('Wise: the page, in the pane when wide and pushed on a phone', async () => {
        await quickAction(page, 'Pending Wise Payments').click();
        const wise = page.getByTestId('wise-payments-page');
        await wise.locator(`[data-testid="wise-invoice"][data-invoice-id="${invoice}"]`).waitFor();
        // The reference goes into the pattern unescaped, which works as long as it holds only
        // letters, digits and hyphens. The closing separator keeps a longer reference with the
        // same beginning from matching.
        expect(await wise.getByText(new RegExp(`^Ref ${reference} · `)).count()).toBe(1);
        // 1024 px is the limit between the two layouts. At 1280 the list stays visible beside the
        // page and there is no back button; at 412 there is exactly one.
        if (width >= 1024) expect(await page.getByTestId('management-list').isVisible()).toBe(true);
        expect(await wise.getByRole('button', { name: 'back' }).count()).toBe(width >= 1024 ? 0 : 1);
        await page.screenshot({ path: `${shots}/wise-${width}.png` });
        await confirmInvoice(page, invoice);
      });

      await step("Wise: the client's order is active in the client's window", async () => {
        // Polled, so the order may become fulfilled some time after the card has gone. The
        // client's window is reloaded only after that, or it could load the state from before.
        await expect
          .poll(async () => (await db.query(`select 1 from public.pending_orders where id = $1 and status = 'fulfilled'`, [order])).rows.length, {
            timeout: 15_000,
          })
          .toBe(1);
        const made = await db.query<{ id: string }>(`select id from public.service_requests where pending_order_id = $1`, [order]);
        // Exactly one request for the order: a confirmation that created the service twice would
        // fail here.
        expect(made.rows).toHaveLength(1);
        await client.page.reload();
        // The services are grouped by vault person: open every group to find the new one.
        const groups = client.page.locator('[data-testid^="progress-group-"]');
        await groups.first().waitFor({ timeout: 15_000 });
        // The count is read again on every turn, so a group that appears during the loop is opened
        // too.
        for (let i = 0; i < (await groups.count()); i++) await groups.nth(i).getByRole('button').first().click();
        const row = client.page.getByTestId(`progress-row-${made.rows[0].id}`);
        await row.waitFor({ timeout: 15_000 });
        await row.scrollIntoViewIfNeeded();
        await client.page.screenshot({ path: `${shots}/client-order-${width}.png` });
      });

      // On the phone the Wise page lies over the quick actions and has to be left first. At 1280
      // the button doesn't exist, and a click would wait for it until it timed out.
      if (width < 1024) await page.getByRole('button', { name: 'back' }).click();
      await step('Catalog: hide a product; after a reload the client no longer sees it', async () => {
        await quickAction(page, 'Service availability').click();
        const sheet = page.getByTestId('catalog-availability-sheet');
        const row = sheet.locator(`[data-testid="catalog-row"][data-slug="${hiddenSlug}"]`);
        const everywhere = row.getByTestId('catalog-everywhere');
        await everywhere.waitFor();
        await page.screenshot({ path: `${shots}/catalog-${width}.png` });
        await everywhere.click();
        // With the product switched off everywhere, the iPhone switch must be locked too; the
        // stored row is then read, since the sheet alone shows only its own state.
        await expect.poll(() => everywhere.isChecked()).toBe(false);
        expect(await row.getByTestId('catalog-iphone').isDisabled()).toBe(true);
        const stored = await db.query<{ h: boolean }>(`select is_hidden as h from public.catalog_entries where slug = $1`, [hiddenSlug]);
        expect(stored.rows[0].h).toBe(true);
        await page.keyboard.press('Escape');
        // The next click on a quick action needs the sheet out of the way.
        await sheet.waitFor({ state: 'detached' });

        await client.page.reload();
        await client.page.getByTestId('home-page').waitFor();
        // Some tile has to be there before the hidden one is counted: a catalog still loading also
        // has zero matches, and the check below would pass without proving anything.
        await client.page.locator('[data-testid^="catalog-tile-"]').first().waitFor({ state: 'attached' });
        expect(await client.page.getByTestId(`catalog-tile-${hiddenSlug}`).count()).toBe(0);
      });

      await step('Settings: a default assignee takes a service added in cash', async () => {
        await quickAction(page, 'Service Settings').click();
        const settings = page.getByTestId('service-settings-page');
        // The exact name keeps the "Remote RUC" card out when the service is "RUC".
        const card = settings.getByTestId('service-settings-card').filter({ has: page.getByText(serviceName, { exact: true }) });
        await card.first().waitFor();
        await pick(page, card.first(), assignee);
        // The default has to be saved before the service is added, as the new request is expected
        // to carry it.
        await page.getByText('Default assignee saved.').waitFor();
        await page.screenshot({ path: `${shots}/settings-${width}.png` });
        if (width < 1024) await page.getByRole('button', { name: 'back' }).click();

        await page.getByTestId('management-search').fill('teresa');
        await page.getByTestId('management-card').filter({ hasText: 'Teresa Acosta' }).first().click();
        const detail = page.getByTestId('user-management-detail').last();
        await detail.getByTestId('detail-add-service').click();
        const sheet = page.getByTestId('assign-service-sheet');
        await sheet.getByTestId('pay-outside').click();
        await pick(page, sheet.getByTestId('assign-service-select'), product);
        // Marks the start for the query below, which goes back 5 seconds further: with 12:00:10
        // here, requests from 12:00:05 on count. This allows for a small difference between the
        // test's clock and the database's.
        const before = new Date();
        await sheet.getByTestId('assign-service-submit').click();
        await sheet.waitFor({ state: 'hidden' });
        const added = await db.query<{ who: string | null; same: string | null }>(
          `select u.full_name as who, r.staff_assignee_id::text as same from public.service_requests r
             join public.services s on s.id = r.service_id left join public.users u on u.id = r.assigned_to
            where r.user_id = '00000000-0000-4000-8000-000000047004' and s.name = $1 and r.created_at >= $2`,
          [serviceName, new Date(before.getTime() - 5000)],
        );
        // Compares the whole list, so it fails on a second request as well as on a wrong person. A
        // request without an assignee still comes back through the left join, as null, and fails
        // too.
        expect(added.rows.map((r) => r.who)).toEqual([assignee]);
      });
    } finally {
      await close();
      await client.close();
    }
  });

  it('plain staff see the Wise page only and confirm an invoice there', async () => {
    const { page, close } = await signInDemo(width, 'staff@morvik.test');
    try {
      await nav(page, 'Accounts').click();
      await page.getByTestId('management-list').waitFor();
      // `allTextContents` doesn't wait, so the one expected action is awaited first. The exact
      // list then shows that plain staff get neither the availability nor the settings action.
      await quickAction(page, 'Pending Wise Payments').waitFor();
      expect(await page.getByTestId('admin-quick-action').allTextContents()).toEqual(['Pending Wise Payments']);
      await quickAction(page, 'Pending Wise Payments').click();
      await page.locator(`[data-testid="wise-invoice"][data-invoice-id="${staffInvoice}"]`).waitFor();
      await page.screenshot({ path: `${shots}/staff-wise-${width}.png` });
      await confirmInvoice(page, staffInvoice);
      const paid = await fileBackend().db.query<{ s: string }>(`select status as s from public.wise_invoices where id = $1`, [staffInvoice]);
      expect(paid.rows[0].s).toBe('paid');
    } finally {
      await close();
    }
  });
});
