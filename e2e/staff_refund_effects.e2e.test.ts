/*
 * Runs a staff browser and a client browser against one backend and checks what staff actions
 * leave behind: a refunded order is cancelled, a manual refund stays owed until marked paid, a
 * cancelled pickup is still reported after a reload, and a demoted staff member lands in the
 * client app. Requests are found by fixed ids, except the PayPal one, which is inserted by SQL
 * before anyone signs in. The steps share the staff page and depend on their order: the first two
 * work on Ana's open screen, the third leaves it, and the last removes the role the others need.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInDemo } from './auth_helpers';
import { fileBackend, freshBackend } from './file_backend';
import { appUrl, closeBrowsers, controlUrl, openStaffClient, step } from './support';

const shots = 'e2e-artifacts/staff_refund_effects';
mkdirSync(shots, { recursive: true });

afterAll(async () => {
  await closeBrowsers();
});

const ANA = 'ana.cabrera@clients.morvik.test';
/**
 * Must be the id of the account behind ANA: the manual request is inserted under this id, and
 * staff then look for its card on the screen they open by Ana's name.
 */
const ANA_ID = '00000000-0000-4000-8000-000000000052';
/** Ana's tax certificate, paid by card, whose refund she asked for. */
const CARD_REFUND = '00000000-0000-4000-8000-000000052001';
/** Elena's licence, shipped by DHL with a courier pickup booked for tomorrow. */
const PICKUP_REQUEST = '00000000-0000-4000-8000-000000030116';

/**
 * A locator is looked up anew at each action, so this means whichever dialog is last in the DOM at
 * that moment, not the one open when it was called.
 */
const dialogOn = (page: Page) => page.locator('.MuiDialog-paper').last();
const nav = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main navigation' }).getByText(label, { exact: true });
const cardOf = (screen: ReturnType<Page['locator']>, id: string) =>
  screen.locator(`[data-testid="service-card"][data-request-id="${id}"]`);

/** A request of Ana's paid by PayPal (no card payment), its refund asked for; answers its id. */
async function manualRefundRequest(): Promise<string> {
  // The service id is looked up by slug, so an unknown slug inserts no row and `rows[0].id`
  // throws. The one parameter serves as both owner and refund requester, and 4500 cents makes the
  // price 45.00 USD.
  const { rows } = await fileBackend().db.query<{ id: string }>(
    `insert into public.service_requests (user_id, service_id, status_label, progress_pct, price_cents, currency,
       payment_method, refund_status, refund_requested_at, refund_requested_by)
     select $1, s.id, 'Order received', 5, 4500, 'USD', 'paypal', 'requested', now(), $1
     from public.services s where s.slug = 'tax-cert' returning id`,
    [ANA_ID],
  );
  return rows[0].id;
}

/**
 * The banner button opens the dialog, and a button of the same name inside it confirms once REFUND
 * is typed, so each click is scoped to its own container. It returns right after the click;
 * callers must wait for the result message themselves.
 */
async function approve(page: Page, card: ReturnType<Page['locator']>): Promise<void> {
  await card.getByTestId('refund-banner').getByRole('button', { name: 'Approve refund' }).click();
  const dialog = dialogOn(page);
  await dialog.getByPlaceholder('REFUND').fill('REFUND');
  await dialog.getByRole('button', { name: 'Approve refund' }).click();
}

describe.each([412, 1280])('what a refund, a pickup cancellation and a lost role do, at %i px', (width) => {
  it('the refund cancels and tells the client; the manual one stays owed until marked; the cancelled pickup stays said; a demoted staff member leaves', async () => {
    // Runs first at each width, because the previous width ends with the refund issued, the pickup
    // cancelled and the staff account turned into a client.
    await freshBackend();
    const manual = await manualRefundRequest();
    const client = await signInDemo(width, ANA);
    const staff = await signInDemo(width, 'staff@morvik.test');
    try {
      const screen = await openStaffClient(staff.page, 'ana cab', 'Ana Cabrera');

      await step('a card refund cancels the request and reaches the client', async () => {
        await approve(staff.page, cardOf(screen, CARD_REFUND));
        await staff.page.getByText('Refund issued through Stripe.').waitFor();
        const card = cardOf(screen, CARD_REFUND);
        await card.getByTestId('refund-banner').getByText('Refunded.', { exact: false }).waitFor();
        await card.getByText('Cancelled', { exact: true }).first().waitFor();
        await staff.page.screenshot({ path: `${shots}/staff-refunded-${width}.png` });

        await nav(client.page, 'Inbox').click();
        // Only the card refund has been approved by now, so its notice is the one expected on top.
        // After the manual refund, which also notifies the customer, the first card could be a
        // different one.
        const notice = client.page.getByTestId('mail-item-card').first();
        await notice.waitFor();
        await notice.click();
        const body = client.page.getByTestId('notice-body');
        await body.getByText('Refund issued').waitFor();
        // The anchors make the whole sentence match, with any order number and any non-empty
        // title, for example "Your payment for Morvik-1042 · Tax certificate was refunded and the
        // order was cancelled."
        await body
          .getByText(/^Your payment for Morvik-\d+ · .+ was refunded and the order was cancelled\.$/)
          .waitFor();
        await client.page.screenshot({ path: `${shots}/client-notice-${width}.png` });
        // A full page load, so the cancelled status has to come from stored data and not from what
        // the inbox page held in memory.
        await client.page.goto(appUrl(`/request/${CARD_REFUND}`));
        await client.page
          .getByTestId('request-detail')
          .getByText('Cancelled', { exact: false })
          .first()
          .waitFor();
        await client.page.screenshot({ path: `${shots}/client-request-${width}.png` });
      });

      await step(
        'a refund without a card payment is cancelled at once and owed until marked paid',
        async () => {
          const card = cardOf(screen, manual);
          await approve(staff.page, card);
          await staff.page
            .getByText('Approved. Refund the customer manually through their payment provider.')
            .waitFor();
          const banner = card.getByTestId('refund-banner');
          await banner.getByText('Refund approved — pay it back by hand', { exact: false }).waitFor();
          // The order is already cancelled here, while the money is still owed; marking it paid
          // below changes only what the banner is expected to say.
          await card.getByText('Cancelled', { exact: true }).first().waitFor();
          await banner.scrollIntoViewIfNeeded();
          await staff.page.screenshot({ path: `${shots}/staff-owed-${width}.png` });
          await banner.getByRole('button', { name: 'Mark refunded' }).click();
          await dialogOn(staff.page).getByRole('button', { name: 'Mark refunded' }).click();
          await staff.page.getByText('Refund marked as paid. Customer notified.').waitFor();
          // The same `banner` locator served before the payment was marked; it resolves again here
          // and so reads the updated text.
          await banner.getByText('Refunded.', { exact: false }).waitFor();
        },
      );

      await step('a cancelled DHL pickup still says so after a reload', async () => {
        await staff.page.goto(appUrl('/'));
        const elena = await openStaffClient(staff.page, 'elena', 'Elena Giménez');
        const open = async () => {
          const card = cardOf(elena, PICKUP_REQUEST);
          await card.getByTestId('service-card-header').click();
          const block = card.getByTestId('dhl-delivery-block');
          await block.waitFor();
          return block;
        };
        const block = await open();
        await block.getByRole('button', { name: 'Cancel pickup' }).click();
        await dialogOn(staff.page).getByRole('button', { name: 'Cancel pickup' }).click();
        // The pickup is booked for tomorrow, so the day differs between runs and only its shape is
        // fixed, as in "Pickup for Tue 14 Jul, 10:00–15:00 was cancelled." The same pattern is
        // used before and after the reload, which proves the line is not just a passing message.
        const line = /^Pickup for \w{3} \d{1,2} \w{3}, 10:00–15:00 was cancelled\.$/;
        await block.getByTestId('dhl-pickup-row').getByText(line).waitFor();
        await staff.page.reload();
        const again = await openStaffClient(staff.page, 'elena', 'Elena Giménez');
        const reloaded = cardOf(again, PICKUP_REQUEST);
        await reloaded.getByTestId('service-card-header').click();
        const row = reloaded.getByTestId('dhl-delivery-block').getByTestId('dhl-pickup-row');
        await row.getByText(line).waitFor();
        // The row must offer a new pickup next to the cancelled line, so the old booking no longer
        // counts as active.
        await row.getByRole('button', { name: 'Request pickup' }).waitFor();
        await row.scrollIntoViewIfNeeded();
        await staff.page.screenshot({ path: `${shots}/pickup-cancelled-after-reload-${width}.png` });
      });

      await step(
        'a staff member demoted while the panel is open leaves for the client app, told why',
        async () => {
          const { rows } = await fileBackend().db.query<{ id: string }>(
            `select id from public.users where email = 'staff@morvik.test'`,
          );
          // The role is changed from the test process, not through the staff page, so the open
          // panel has to find out without any action of its own. That is why the message below
          // gets 20 seconds.
          const res = await fetch(controlUrl('users-set-role'), {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ userId: rows[0].id, role: 'client' }),
          });
          // `fetch` does not reject on an HTTP error status; without this check a refused change
          // would surface only as a timeout on the message.
          expect(res.ok).toBe(true);
          await staff.page
            .getByText(
              'Your staff access was removed, so the staff panel closed. You are now using the client app.',
            )
            .waitFor({ timeout: 20_000 });
          await staff.page.getByTestId('home-page').waitFor();
          // `count()` samples once without waiting, so it is polled until the staff screens have
          // left the DOM.
          await expect.poll(() => staff.page.getByTestId('admin-user-detail').count()).toBe(0);
          await expect.poll(() => staff.page.getByTestId('user-list').count()).toBe(0);
          await staff.page.screenshot({ path: `${shots}/demoted-${width}.png` });
        },
      );
    } finally {
      await staff.close();
      await client.close();
    }
  });
});
