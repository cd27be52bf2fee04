/*
 * Follows one round of account management through three sessions: a super admin who changes users,
 * the client whose password was changed, and plain staff who may only look. The admin's steps are
 * checked on screen and, for billing, in the database as well; the client part then signs in with
 * the password set before, so that order cannot be swapped. Each width has its own accountant,
 * password and product, while the mailbox is shared and therefore put back by SQL before each run.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fileBackend } from './file_backend';
import { anonKey, signInDemo, signInThroughForm } from './auth_helpers';
import { appUrl, closeBrowsers, newPage } from './support';

const shots = 'e2e-artifacts/user_management';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const TERESA = 'teresa.acosta@clients.morvik.test';
/**
 * The id of the mailbox's `service_requests` row. The SQL uses it as the key, and the billing line
 * on screen carries it in `data-billable-id`, so both sides speak of the same service.
 */
const TERESA_MAILBOX = '00000000-0000-4000-8000-000000047101';

const nav = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main navigation' }).getByText(label, { exact: true });

/** Opens a user of the management list: beside the list when wide, as a page on a phone. */
async function openUser(page: Page, search: string, name: string): Promise<Locator> {
  // The search only narrows the list; the card is then chosen by the full name, so another user
  // who matches the search term is not opened.
  await page.getByTestId('management-search').fill(search);
  await page.getByTestId('management-card').filter({ hasText: name }).first().click();
  // `last()` takes the newest detail in case an earlier one is still in the page.
  const detail = page.getByTestId('user-management-detail').last();
  await detail.waitFor();
  return detail;
}

/** Back from a user's page to the list on a phone; nothing to do when wide. */
async function backToList(page: Page, width: number): Promise<void> {
  if (width < 1024) await page.getByRole('button', { name: 'Back' }).last().click();
  // Waited for at both widths, so callers can read the cards straight after this returns.
  await page.getByTestId('management-list').waitFor();
}

/**
 * The option is looked up on the whole page because an open list may be drawn outside its field.
 * The exact match matters: by substring, "RUC" would also find "Remote RUC".
 */
async function pick(page: Page, field: Locator, option: string): Promise<void> {
  await field.getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

// The rows differ so that the second run proves its own changes and cannot pass on what the first
// one left behind, such as a badge or a service chip.
describe.each([
  // width, the user made an accountant, the password set, the product added
  [412, 'Lucía Benítez', 'Teresa-412-pass', 'RUC'],
  [1280, 'Jonas Weber', 'Teresa-1280-pass', 'Remote RUC'],
])('user management at %i px', (width, accountant, password, product) => {
  it('the super admin grants a permission, sets a password, adds a service and bills a mailbox to a card', async () => {
    // The cash mailbox starts unbilled for each width.
    const db = fileBackend().db;
    // Finds subscriptions by the service they belong to and not by the link on the request, so one
    // left from the previous width is cancelled whatever the request points to now.
    await db.query(`update payment_fakes.stripe_subscriptions set status = 'canceled' where service_request_id = $1`, [
      TERESA_MAILBOX,
    ]);
    // Without this, the second width would find the mailbox already on a card, and the check for
    // the cash label further down would fail.
    await db.query(
      `update public.service_requests set payment_method = 'cash', stripe_subscription_id = null where id = $1`,
      [TERESA_MAILBOX],
    );
    const { page, close } = await signInDemo(width, 'admin@morvik.test');
    try {
      await nav(page, 'Accounts').click();
      await page.getByTestId('management-list').waitFor();
      await page.getByTestId('admin-quick-action').filter({ hasText: 'Service availability' }).waitFor();
      await page.screenshot({ path: `${shots}/list-${width}.png` });

      // A permission applied shows as the user's badge.
      const detail = await openUser(page, accountant.split(' ')[0].toLowerCase(), accountant);
      await pick(page, detail.getByTestId('access-select'), 'Accounting');
      await detail.getByTestId('access-apply').click();
      await page.getByText('Permissions updated.').waitFor();
      await backToList(page, width);
      const granted = page.getByTestId('management-card').filter({ hasText: accountant });
      // Read from the list card and not from the detail, which shows that the new permission
      // reached the list as well.
      await granted.getByTestId('permission-badge').filter({ hasText: 'Accounting' }).waitFor();

      // The password, with the notice.
      const teresa = await openUser(page, 'teresa', 'Teresa Acosta');
      await teresa.getByTestId('billing-line').first().waitFor();
      await page.screenshot({ path: `${shots}/detail-${width}.png` });
      await teresa.getByTestId('detail-set-password').click();
      const dialog = page.getByTestId('set-password-dialog');
      await dialog.getByTestId('set-password-field').fill(password);
      await page.screenshot({ path: `${shots}/password-${width}.png` });
      await dialog.getByTestId('set-password-submit').click();
      // This message has to appear before the test moves on: the client's sign-in at the end
      // depends on the password having been stored.
      await page.getByText('Password set for Teresa Acosta — client notified.').waitFor();

      // A service paid in cash.
      await teresa.getByTestId('detail-add-service').click();
      const sheet = page.getByTestId('assign-service-sheet');
      // Marks the service as paid outside the app, so adding it involves no card; the card is used
      // only for the mailbox below.
      await sheet.getByTestId('pay-outside').click();
      await pick(page, sheet.getByTestId('assign-service-select'), product);
      await page.screenshot({ path: `${shots}/assign-${width}.png` });
      await sheet.getByTestId('assign-service-submit').click();
      // The sheet must be gone before the billing line behind it can be clicked.
      await sheet.waitFor({ state: 'hidden' });

      // The cash mailbox billed to a card: the fake starts the subscription and charges it.
      const mailbox = teresa.locator(`[data-testid="billing-line"][data-billable-id="${TERESA_MAILBOX}"]`);
      // `textContent()` reads once, so polling repeats it until the label has settled.
      await expect.poll(() => mailbox.getByTestId('billing-state').textContent()).toBe('Cash / outside app — no card');
      await mailbox.getByTestId('billing-action').click();
      await page.getByTestId('billing-card-dialog').getByTestId('billing-card-option').first().click();
      await page.getByText('Subscription started — card charged.').waitFor();
      await expect.poll(() => mailbox.getByTestId('billing-state').textContent()).toBe('Card (Stripe subscription)');
      // The join runs through the subscription id now stored on the request, so a row comes back
      // only if the link was saved and the subscription exists.
      const subs = await db.query<{ status: string; price_cents: number }>(
        `select s.status, s.price_cents from public.service_requests r
         join payment_fakes.stripe_subscriptions s on s.id = r.stripe_subscription_id where r.id = $1`,
        [TERESA_MAILBOX],
      );
      // Exactly one active row at 11900 cents, that is 119.00. Subscriptions cancelled earlier do
      // not show up, because the request no longer links to them.
      expect(subs.rows).toEqual([{ status: 'active', price_cents: 11900 }]);

      await backToList(page, width);
      const card = page.getByTestId('management-card').filter({ hasText: 'Teresa Acosta' });
      // Anchored so that the chip has to be the product itself: at 412 px a "Remote RUC" chip
      // would not pass for "RUC". The names hold no special characters, so they can go into the
      // pattern unescaped.
      await card.getByTestId('service-chip').filter({ hasText: new RegExp(`^${product}$`) }).waitFor();
      await page.screenshot({ path: `${shots}/added-${width}.png` });

      // The client screen's header key (on its own page) opens the same dialog.
      await page.goto(appUrl('/admin'));
      await page.getByTestId('admin-panel-search').fill('teresa');
      await page.getByTestId('admin-panel-card').filter({ hasText: 'Teresa Acosta' }).first().click();
      await page.getByTestId('admin-user-detail').last().getByRole('button', { name: 'Set login password' }).click();
      await page.getByTestId('set-password-dialog').getByText('For Teresa Acosta (teresa.acosta@clients.morvik.test).').waitFor();
      // Cancelled on purpose: the password set earlier has to stay valid for the client's sign-in
      // below.
      await page.getByTestId('set-password-dialog').getByText('Cancel').click();
      await page.getByTestId('set-password-dialog').waitFor({ state: 'hidden' });
    } finally {
      await close();
    }

    // The client signs in with the new password; the Inbox holds the notice, never the password.
    const client = await newPage({ width });
    // A separate page with its own cleanup, opened after the admin's has been closed.
    try {
      await client.page.goto(appUrl('/auth'));
      await signInThroughForm(client.page, TERESA, password);
      await client.page.getByTestId('home-page').waitFor();
      // The notice as the client's own session reads it: the newest system item, with that subject.
      const signedIn = await fetch(appUrl('/auth/v1/token?grant_type=password'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', apikey: await anonKey() },
        body: JSON.stringify({ email: TERESA, password }),
      });
      const token = ((await signedIn.json()) as { access_token?: string }).access_token;
      // Stops here if the sign-in failed; otherwise the next request would go out with "Bearer
      // undefined" and fail less clearly.
      expect(token).toBeTruthy();
      const res = await fetch(
        appUrl('/rest/v1/mail_items?select=id,action_history&is_system=eq.true&order=created_at.desc&limit=1'),
        { headers: { apikey: await anonKey(), Authorization: `Bearer ${token}` } },
      );
      // Newest first and limited to one, so the array holds at most one item. If it is empty,
      // `notice` is undefined and the next line throws, which fails the test.
      const [notice] = (await res.json()) as { id: string; action_history: { subject: string }[] }[];
      expect(notice.action_history[0].subject).toBe('Your password was updated');
      // Searches the whole fetched item as text, so the password is found wherever it stands in
      // the history and not just in the subject.
      expect(JSON.stringify(notice)).not.toContain(password);
      await client.page.goto(appUrl('/homePage?tab=2'));
      const inbox = client.page.getByTestId('inbox-tab');
      // Matching by id ties the item read through the API to the card the client sees.
      await inbox.locator(`[data-testid="mail-item-card"][data-mail-id="${notice.id}"]`).waitFor();
      expect(await client.page.locator('body').innerText()).not.toContain(password);
      await client.page.screenshot({ path: `${shots}/client-inbox-${width}.png` });
    } finally {
      await client.close();
    }
  });

  it('plain staff see the same detail read-only', async () => {
    const { page, close } = await signInDemo(width, 'staff@morvik.test');
    try {
      await nav(page, 'Accounts').click();
      await page.getByTestId('management-list').waitFor();
      // The list has to match in full, so an extra action, such as the admin's "Service
      // availability", would fail here.
      await expect.poll(() => page.getByTestId('admin-quick-action').allInnerTexts()).toEqual(['Pending Wise Payments']);
      const detail = await openUser(page, 'teresa', 'Teresa Acosta');
      await detail.getByText('Only a Super Admin can change roles or permissions.').waitFor();
      // The permission control is shown but disabled, and its state is read from `aria-disabled`
      // on the combobox.
      expect(await detail.getByTestId('access-select').getByRole('combobox').getAttribute('aria-disabled')).toBe('true');
      // These parts must be absent from the page, not just disabled. The checks do not wait, so
      // they rely on the read-only note above having appeared; the id as message names the part
      // that failed.
      for (const id of ['detail-add-service', 'billing-section', 'detail-set-password', 'detail-remove-user'])
        expect(await detail.getByTestId(id).count(), id).toBe(0);
      await page.screenshot({ path: `${shots}/staff-readonly-${width}.png` });
    } finally {
      await close();
    }
  });
});
